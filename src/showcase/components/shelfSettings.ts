// Carousel settings of the showcase's shelves.
import type { SwiperOptions } from 'swiper/types';

const common: SwiperOptions = { mousewheel: false, keyboard: false, watchOverflow: true, roundLengths: true };

/** The editor's-choice shelf: 3.5 covers, not centred, not endless. */
export const VIP_SHELF: SwiperOptions = { ...common, slidesPerView: 3.5, centeredSlides: false, loop: false, spaceBetween: 10 };

/** The continue shelf and the category rows: a little more than three covers on a phone, more on a tablet. */
export const BOOK_SHELF: SwiperOptions = {
  ...common,
  slidesPerView: 3.3,
  spaceBetween: 10,
  breakpoints: { 600: { slidesPerView: 5.3, spaceBetween: 14 }, 900: { slidesPerView: 7.3, spaceBetween: 16 } },
};

/** The updates dialog: one notice per view, centred. */
export const UPDATES_CAROUSEL: SwiperOptions = { ...common, slidesPerView: 1, centeredSlides: true, loop: false };

/** The chip slider of the chapter selection: 6 chips per view. */
export const CHAPTER_SLIDER: SwiperOptions = { ...common, slidesPerView: 6, centeredSlides: false, loop: false, spaceBetween: 6 };
