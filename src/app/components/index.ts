// Shared screen parts of the app core.
export { default as AppIcon } from '../../platform/ui/AppIcon.vue';
export { default as LinesText } from './LinesText.vue';
export { default as TabBar } from '../../platform/ui/TabBar.vue';
export { default as LoadingCover } from '../../platform/ui/LoadingCover.vue';
export { default as SelectLanguage } from './SelectLanguage.vue';
export { default as SelectVolume } from './SelectVolume.vue';
export { ICON_PATHS, hasIcon, iconMarkup } from '../../platform/ui/icons';
