/** How the colours are chosen, in the order the settings list them: as the device, light, dark. */
export const themeModes = ['system', 'light', 'dark'] as const;

export type ThemeMode = (typeof themeModes)[number];
