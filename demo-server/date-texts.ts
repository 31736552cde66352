// Dates as the met data server writes them, on the local clock of the machine it runs on.

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** "2026-12-23 12:00" */
export function issueDateText(at: Date): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}`;
}

/** "23/12/2026" */
export function dayDateText(at: Date): string {
  return `${pad(at.getDate())}/${pad(at.getMonth() + 1)}/${at.getFullYear()}`;
}

/** The start of the hour that holds `at`: observations are issued once an hour. */
export function startOfHour(at: Date): Date {
  const hour = new Date(at.getTime());
  hour.setMinutes(0, 0, 0);
  return hour;
}

/** Noon of the local day `offset` days after the day of `at`. */
export function dayAfter(at: Date, offset: number): Date {
  return new Date(at.getFullYear(), at.getMonth(), at.getDate() + offset, 12);
}
