// The screen kit's colours the app uses. The kit derives each one's palette at start-up; the
// build works the palettes out beforehand (see scripts/viteMaterialColors.ts), so a colour added
// here is one the build knows.
export const THEME_COLORS = { primary: '#b07cff', green: '#4cd964' } as const;
