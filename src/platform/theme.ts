// Reads a colour of the app's theme (src/theme.css), for drawing where CSS does not reach (a canvas).
export function themeColour(name: `--${string}`): string {
  return getComputedStyle(document.documentElement).getPropertyValue(name).trim()
}
