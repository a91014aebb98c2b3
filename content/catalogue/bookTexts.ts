/** One book's interface texts: title, subtitle, description and one blurb per shipped chapter. */
export type BookTextRecord = {
  title: string;
  subtitle: string;
  desc: string;
} & { [chapter: `desc_ch${number}`]: string };

/** Shipped chapters per book, which is how many blurbs each book's record holds. */
export const BOOK_BLURB_COUNTS: Readonly<Record<string, number>> = {
  Zaruved_Uvurore: 4,
  cheerful_couple: 8,
  Vozo_va_Vezedo: 3,
  Vavuzi_Dezirezava: 2,
  gift: 10,
  rirove: 2,
  cure_for_love: 11,
  Da_zozozozo_vir: 6,
  vave_rava: 5,
  dira_rovezir: 2,
  zuzi_dire: 1,
  tour_duty: 3,
  dedozo_vudera: 6,
  love_in_paradise: 6,
};
