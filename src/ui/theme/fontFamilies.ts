// The type faces by their CSS names, apart from the MUI theme so plain screens can use them
// without it.
export const appFontFamily = '"DMSans", system-ui, sans-serif';
// Devanagari comes from the app's face, whose Hindi glyphs load with the Hindi catalogue.
export const pixelFontFamily = '"Pixelify", "DMSans", monospace';
