// Reference data of the 114 surahs used by the HTML archives and the placeholder Mushaf:
// names, verse counts and the page on which each surah starts in the common 604-page
// Madinah print, with the pages on which the 30 juz' begin.

export const SURAH_NAMES_AR = [
  'الفاتحة', 'البقرة', 'آل عمران', 'النساء', 'المائدة', 'الأنعام', 'الأعراف', 'الأنفال', 'التوبة', 'يونس',
  'هود', 'يوسف', 'الرعد', 'إبراهيم', 'الحجر', 'النحل', 'الإسراء', 'الكهف', 'مريم', 'طه',
  'الأنبياء', 'الحج', 'المؤمنون', 'النور', 'الفرقان', 'الشعراء', 'النمل', 'القصص', 'العنكبوت', 'الروم',
  'لقمان', 'السجدة', 'الأحزاب', 'سبأ', 'فاطر', 'يس', 'الصافات', 'ص', 'الزمر', 'غافر',
  'فصلت', 'الشورى', 'الزخرف', 'الدخان', 'الجاثية', 'الأحقاف', 'محمد', 'الفتح', 'الحجرات', 'ق',
  'الذاريات', 'الطور', 'النجم', 'القمر', 'الرحمن', 'الواقعة', 'الحديد', 'المجادلة', 'الحشر', 'الممتحنة',
  'الصف', 'الجمعة', 'المنافقون', 'التغابن', 'الطلاق', 'التحريم', 'الملك', 'القلم', 'الحاقة', 'المعارج',
  'نوح', 'الجن', 'المزمل', 'المدثر', 'القيامة', 'الإنسان', 'المرسلات', 'النبأ', 'النازعات', 'عبس',
  'التكوير', 'الانفطار', 'المطففين', 'الانشقاق', 'البروج', 'الطارق', 'الأعلى', 'الغاشية', 'الفجر', 'البلد',
  'الشمس', 'الليل', 'الضحى', 'الشرح', 'التين', 'العلق', 'القدر', 'البينة', 'الزلزلة', 'العاديات',
  'القارعة', 'التكاثر', 'العصر', 'الهمزة', 'الفيل', 'قريش', 'الماعون', 'الكوثر', 'الكافرون', 'النصر',
  'المسد', 'الإخلاص', 'الفلق', 'الناس',
];

/**
 * In the same order as the Arabic names, so one index, the surah number minus 1, serves both lists
 * as well as the verse counts and start pages. An entry added or moved in one list would shift it
 * against the others.
 */
export const SURAH_NAMES_LATIN = [
  'Al-Fatihah', 'Al-Baqarah', 'Al Imran', 'An-Nisa', "Al-Ma'idah", "Al-An'am", "Al-A'raf", 'Al-Anfal', 'At-Tawbah', 'Yunus',
  'Hud', 'Yusuf', "Ar-Ra'd", 'Ibrahim', 'Al-Hijr', 'An-Nahl', 'Al-Isra', 'Al-Kahf', 'Maryam', 'Ta-Ha',
  'Al-Anbiya', 'Al-Hajj', "Al-Mu'minun", 'An-Nur', 'Al-Furqan', "Ash-Shu'ara", 'An-Naml', 'Al-Qasas', 'Al-Ankabut', 'Ar-Rum',
  'Luqman', 'As-Sajdah', 'Al-Ahzab', 'Saba', 'Fatir', 'Ya-Sin', 'As-Saffat', 'Sad', 'Az-Zumar', 'Ghafir',
  'Fussilat', 'Ash-Shura', 'Az-Zukhruf', 'Ad-Dukhan', 'Al-Jathiyah', 'Al-Ahqaf', 'Muhammad', 'Al-Fath', 'Al-Hujurat', 'Qaf',
  'Adh-Dhariyat', 'At-Tur', 'An-Najm', 'Al-Qamar', 'Ar-Rahman', "Al-Waqi'ah", 'Al-Hadid', 'Al-Mujadilah', 'Al-Hashr', 'Al-Mumtahanah',
  'As-Saff', "Al-Jumu'ah", 'Al-Munafiqun', 'At-Taghabun', 'At-Talaq', 'At-Tahrim', 'Al-Mulk', 'Al-Qalam', 'Al-Haqqah', "Al-Ma'arij",
  'Nuh', 'Al-Jinn', 'Al-Muzzammil', 'Al-Muddaththir', 'Al-Qiyamah', 'Al-Insan', 'Al-Mursalat', 'An-Naba', "An-Nazi'at", 'Abasa',
  'At-Takwir', 'Al-Infitar', 'Al-Mutaffifin', 'Al-Inshiqaq', 'Al-Buruj', 'At-Tariq', "Al-A'la", 'Al-Ghashiyah', 'Al-Fajr', 'Al-Balad',
  'Ash-Shams', 'Al-Layl', 'Ad-Duha', 'Ash-Sharh', 'At-Tin', 'Al-Alaq', 'Al-Qadr', 'Al-Bayyinah', 'Az-Zalzalah', 'Al-Adiyat',
  "Al-Qari'ah", 'At-Takathur', 'Al-Asr', 'Al-Humazah', 'Al-Fil', 'Quraysh', "Al-Ma'un", 'Al-Kawthar', 'Al-Kafirun', 'An-Nasr',
  'Al-Masad', 'Al-Ikhlas', 'Al-Falaq', 'An-Nas',
];

/**
 * Verses per surah at index number minus 1: surah 2 is at index 1 and has 286.
 */
export const VERSE_COUNTS = [
  7, 286, 200, 176, 120, 165, 206, 75, 129, 109, 123, 111, 43, 52, 99, 128, 111, 110, 98, 135,
  112, 78, 118, 64, 77, 227, 93, 88, 69, 60, 34, 30, 73, 54, 45, 83, 182, 88, 75, 85,
  54, 53, 89, 59, 37, 35, 38, 29, 18, 45, 60, 49, 62, 55, 78, 96, 29, 22, 24, 13,
  14, 11, 11, 18, 12, 12, 30, 52, 52, 44, 28, 28, 20, 56, 40, 31, 50, 40, 46, 42,
  29, 19, 36, 25, 22, 17, 19, 26, 30, 20, 15, 21, 11, 8, 8, 19, 5, 8, 8, 11,
  11, 8, 3, 9, 5, 4, 7, 3, 6, 3, 5, 4, 5, 6,
];

/**
 * Pages never decrease, and surahAtPage relies on that order. Short surahs share pages, so values
 * repeat: 601 appears three times, for surahs 103 to 105.
 */
export const SURAH_START_PAGES = [
  1, 2, 50, 77, 106, 128, 151, 177, 187, 208, 221, 235, 249, 255, 262, 267, 282, 293, 305, 312,
  322, 332, 342, 350, 359, 367, 377, 385, 396, 404, 411, 415, 418, 428, 434, 440, 446, 453, 458, 467,
  477, 483, 489, 496, 499, 502, 507, 511, 515, 518, 520, 523, 526, 528, 531, 534, 537, 542, 545, 549,
  551, 553, 554, 556, 558, 560, 562, 564, 566, 568, 570, 572, 574, 575, 577, 578, 580, 582, 583, 585,
  586, 587, 587, 589, 590, 591, 591, 592, 593, 594, 595, 595, 596, 596, 597, 597, 598, 598, 599, 599,
  600, 600, 601, 601, 601, 602, 602, 602, 603, 603, 603, 604, 604, 604,
];

/**
 * Most steps are 20 pages but not all, such as 102 to 121 and 121 to 142, so the pages are listed
 * rather than computed. The ascending order matters to juzAtPage.
 */
export const JUZ_START_PAGES = [
  1, 22, 42, 62, 82, 102, 121, 142, 162, 182, 201, 222, 242, 262, 282, 302, 322, 342, 362, 382,
  402, 422, 442, 462, 482, 502, 522, 542, 562, 582,
];

/**
 * Number of the last page, counting from 1; surahs 112 to 114 start on it.
 */
export const MUSHAF_PAGES = 604;

/** Arabic-Indic digits, as the archive pages show numbers. */
export function arabicDigits(n) {
  // Digits are replaced one by one and keep their order, so 604 becomes ٦٠٤; other characters,
  // such as a minus sign, pass through unchanged.
  return String(n).replace(/[0-9]/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]);
}

/** "n surahs" with the noun in the number agreement Arabic asks for. */
export function surahCount(n) {
  // One and two are expressed by the noun form itself, so these results contain no digit.
  if (n === 1) return 'سورة واحدة';
  if (n === 2) return 'سورتان';
  // The last two digits decide: 3 to 10 take the plural, the rest the singular. So 103 gets the
  // plural, while 114 (remainder 14) and 100 (remainder 0) get the singular.
  return `${arabicDigits(n)} ${n % 100 >= 3 && n % 100 <= 10 ? 'سور' : 'سورة'}`;
}

/** The surah (1-based) that is running at the top of a Mushaf page. */
export function surahAtPage(page) {
  let surah = 1;
  // Later matches overwrite earlier ones, so the last surah starting on or before the page is
  // returned: page 49 gives 2, page 50 gives 3. A page below 1 matches nothing and leaves the
  // initial 1.
  for (let s = 0; s < SURAH_START_PAGES.length; s++) if (SURAH_START_PAGES[s] <= page) surah = s + 1;
  return surah;
}

/**
 * The juz' (1-based) with the last start page not after the given page: page 21 gives 1 and page
 * 22 gives 2. Pages past the last start, 582, all give 30.
 */
export function juzAtPage(page) {
  let juz = 1;
  for (let j = 0; j < JUZ_START_PAGES.length; j++) if (JUZ_START_PAGES[j] <= page) juz = j + 1;
  return juz;
}

/** The surahs (1-based) whose first verse is on the page. */
export function surahsStartingAt(page) {
  // Numbers come out in ascending order. Page 604 gives 112, 113 and 114, while page 3, where no
  // surah begins, gives an empty array.
  const out = [];
  SURAH_START_PAGES.forEach((p, i) => {
    if (p === page) out.push(i + 1);
  });
  return out;
}
