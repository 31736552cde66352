// The texts a failed request carries; the warnings screen shows them to the user.
export const failureMessages = {
  timeout: 'انتهت مهلة الاتصال بالخادم',
  network: 'تعذر الاتصال بالخادم',
  status: (status: number) => `رد الخادم بخطأ ${status}`,
  tooLarge: 'رد الخادم كبير جداً',
  // Never shown: a cancelled request belongs to a screen that has closed, or to an app that is restarting.
  cancelled: 'أُلغي الطلب',
} as const;
