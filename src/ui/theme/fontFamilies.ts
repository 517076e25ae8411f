// The type faces by their CSS names, apart from the MUI theme so plain screens can use them
// without it.
export const appFontFamily = '"DMSans", system-ui, sans-serif';
export const pixelFontFamily = '"Pixelify", monospace';
