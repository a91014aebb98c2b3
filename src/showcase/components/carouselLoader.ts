// The carousel library, loaded once and apart from the pages that use it.
import type { Component } from 'vue';

export interface CarouselParts {
  Swiper: Component;
  SwiperSlide: Component;
}

let loading: Promise<CarouselParts> | null = null;

export function loadCarousel(): Promise<CarouselParts> {
  loading ??= import('swiper/vue').then((m) => ({ Swiper: m.Swiper as Component, SwiperSlide: m.SwiperSlide as Component }));
  loading.catch(() => (loading = null));
  return loading;
}
