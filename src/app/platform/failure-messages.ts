// The texts a failed request carries; the warnings screen shows them to the user.
export const failureMessages = {
  timeout: 'انتهت مهلة الاتصال بالخادم',
  network: 'تعذر الاتصال بالخادم',
  status: (status: number) => `رد الخادم بخطأ ${status}`,
  tooLarge: 'رد الخادم كبير جداً',
} as const;
