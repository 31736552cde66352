// The demo server's own copy of the station catalogue: codes and Arabic names as the app
// ships them, in the same order. The climate kind is ours; it shapes the demo readings so that
// a mountain station reads colder than a coastal one.

export type Climate =
  'coast' | 'musandam' | 'interior' | 'desert' | 'mountain' | 'highMountain' | 'dhofarCoast' | 'dhofarHighland';

export interface DemoStation {
  readonly code: string;
  readonly enName: string;
  readonly arName: string;
  readonly climate: Climate;
}

export const STATIONS: readonly DemoStation[] = [
  { code: 'OOKP', enName: 'Khasab Port', arName: 'ميناء خصب', climate: 'musandam' },
  { code: 'OOKB', enName: 'Khasab Airport', arName: 'مطار خصب', climate: 'musandam' },
  { code: 'OODB', enName: 'Diba', arName: 'دبا', climate: 'musandam' },
  { code: 'OOBR', enName: 'Buraimi', arName: 'البريمي', climate: 'interior' },
  { code: 'OOSH', enName: 'Sohar (Majis)', arName: 'صحار ( مجيس )', climate: 'coast' },
  { code: 'OOSN', enName: 'Sunaynah', arName: 'السنينه', climate: 'interior' },
  { code: 'OOQQ', enName: 'Saiq', arName: 'سيق', climate: 'mountain' },
  { code: 'OOIB', enName: 'Ibri', arName: 'عبري', climate: 'interior' },
  { code: 'OORQ', enName: 'Rustaq', arName: 'الرستاق', climate: 'interior' },
  { code: 'OONZ', enName: 'Nizwa', arName: 'نزوى', climate: 'interior' },
  { code: 'OOMS', enName: 'Muscat Intl Airport', arName: 'مطار مسقط الدولي', climate: 'coast' },
  { code: 'OOSM', enName: 'Samail', arName: 'سمائل', climate: 'interior' },
  { code: 'OOMQ', enName: 'Sultan Qaboos Port', arName: 'ميناء السلطان قابوس', climate: 'coast' },
  { code: 'OOJS', enName: 'Jabal Shams', arName: 'جبل شمس', climate: 'highMountain' },
  { code: 'OOFD', enName: 'Fahud', arName: 'فهود', climate: 'desert' },
  { code: 'OOBH', enName: 'Bahla', arName: 'بهلاء', climate: 'interior' },
  { code: 'OOAD', enName: 'Adam Airport', arName: 'مطار أدم', climate: 'desert' },
  { code: 'OOIR', enName: 'Ibra', arName: 'إبراء', climate: 'interior' },
  { code: 'OOQL', enName: 'Qalhat', arName: 'قلهات', climate: 'coast' },
  { code: 'OOSR', enName: 'Sur', arName: 'صور', climate: 'coast' },
  { code: 'OORH', enName: 'Ras Al Hadd', arName: 'رأس الحد', climate: 'coast' },
  { code: 'OOSW', enName: 'Suwaiq', arName: 'السويق', climate: 'coast' },
  { code: 'OOGB', enName: 'Qarn Alam', arName: 'قرن العلم', climate: 'desert' },
  { code: 'OOUZ', enName: 'Zamaim', arName: 'الزمايم', climate: 'interior' },
  { code: 'OOAM', enName: 'Al Amerat', arName: 'العامرات', climate: 'interior' },
  { code: 'OOJB', enName: 'Mhout (Joba)', arName: 'محوت ( جوبه )', climate: 'coast' },
  { code: 'OOMA', enName: 'Masirah', arName: 'مصيره', climate: 'coast' },
  { code: 'OODQ', enName: 'Duqm Airport', arName: 'مطار الدقم', climate: 'coast' },
  { code: 'OOMB', enName: 'Al Mudhaibi', arName: 'المضيبي', climate: 'interior' },
  { code: 'OOBD', enName: 'Bidiya', arName: 'بديه', climate: 'interior' },
  { code: 'OOYA', enName: 'Yaaloni', arName: 'جعلوني', climate: 'desert' },
  { code: 'OOHA', enName: 'Haima', arName: 'هيما', climate: 'desert' },
  { code: 'OOMX', enName: 'Marmul', arName: 'مرمول', climate: 'desert' },
  { code: 'OORA', enName: 'Salalah Port', arName: 'مينا صلاله', climate: 'dhofarCoast' },
  { code: 'OOTH', enName: 'Thumrait', arName: 'ثمريت', climate: 'desert' },
  { code: 'OOQH', enName: 'Qairoon Hairiti', arName: 'قيرون حيريتي', climate: 'dhofarHighland' },
  { code: 'OOSA', enName: 'Salalah Airport', arName: 'مطار صلاله', climate: 'dhofarCoast' },
  { code: 'OOSD', enName: 'Sadah', arName: 'سدح', climate: 'dhofarCoast' },
  { code: 'OOMD', enName: 'Madha', arName: 'مدحا', climate: 'interior' },
  { code: 'OOBA', enName: 'Bukha', arName: 'بخا', climate: 'musandam' },
  { code: 'OOMH', enName: 'Mhada', arName: 'محضه', climate: 'interior' },
  { code: 'OOYQ', enName: 'Yanqul', arName: 'ينقل', climate: 'interior' },
  { code: 'OOSI', enName: 'Shinas', arName: 'شناص', climate: 'coast' },
  { code: 'OOSS', enName: 'Saham', arName: 'صحم', climate: 'coast' },
  { code: 'OOLW', enName: 'Liwa', arName: 'لوى', climate: 'coast' },
  { code: 'OOKR', enName: 'Al Khaburah', arName: 'الخابوره', climate: 'coast' },
  { code: 'OOMC', enName: 'Muscat', arName: 'مسقط', climate: 'coast' },
  { code: 'OOBS', enName: 'Bawshar', arName: 'بوشر', climate: 'coast' },
  { code: 'OOQR', enName: 'Qurayyat', arName: 'قريات', climate: 'coast' },
  { code: 'OOAH', enName: 'Al Hamra', arName: 'الحمراء', climate: 'interior' },
  { code: 'OOIZ', enName: 'Izki', arName: 'إزكي', climate: 'interior' },
  { code: 'OOBI', enName: 'Bidbid', arName: 'بدبد', climate: 'interior' },
  { code: 'OODK', enName: 'Dhalkut', arName: 'ضلكوت', climate: 'dhofarCoast' },
  { code: 'OOTQ', enName: 'Taqah', arName: 'طاقة', climate: 'dhofarCoast' },
  { code: 'OOMI', enName: 'Muqshin', arName: 'مقشن', climate: 'desert' },
  { code: 'OOMT', enName: 'Mirbat', arName: 'مرباط', climate: 'dhofarCoast' },
  { code: 'OOSL', enName: 'Shalim', arName: 'شليم', climate: 'desert' },
  { code: 'OOHL', enName: 'Al Hallaniyyat', arName: 'الحلانيات', climate: 'dhofarCoast' },
  { code: 'OOMZ', enName: 'Al Mazyunah', arName: 'المزيونة', climate: 'desert' },
];

const byCode = new Map(STATIONS.map((station) => [station.code, station]));

/** The station with this exact code, or undefined for a code outside the catalogue. */
export function findStation(code: string): DemoStation | undefined {
  return byCode.get(code);
}
