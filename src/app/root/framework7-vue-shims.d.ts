// Types of the screen kit's Vue layer pieces that are imported one by one.
declare module 'framework7-vue/shared/plugin.js' {
  const Framework7Vue: { install(params?: Record<string, unknown>): void };
  export default Framework7Vue;
}
declare module 'framework7-vue/shared/f7.js' {
  import type Framework7 from 'framework7/lite';
  export const f7: Framework7 | undefined;
  export function f7ready(callback: (f7: Framework7) => void): void;
}
