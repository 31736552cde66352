import { issueDateText, startOfHour } from './date-texts';

export interface WarningRecord {
  issueDate: string;
  arName: string[];
  enName: string[];
  ar_impact: string[];
  en_impact: string[];
  level: string;
}

/**
 * The warning the demo server has in force unless a test says otherwise: two areas and one
 * impact. A test that wants no warning patches `arName` to an empty list.
 */
export function warningRecord(now: Date): WarningRecord {
  const issued = startOfHour(now);
  issued.setHours(Math.max(0, issued.getHours() - 2));
  return {
    issueDate: issueDateText(issued),
    arName: ['محافظة مسندم', 'محافظة شمال الباطنة'],
    enName: ['Musandam Governorate', 'North Al Batinah Governorate'],
    ar_impact: ['أمطار رعدية متفرقة مع رياح نشطة وجريان للأودية'],
    en_impact: ['Scattered thunderstorms with strong winds and flowing wadis'],
    level: 'yellow',
  };
}
