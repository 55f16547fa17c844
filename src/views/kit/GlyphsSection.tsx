export function GlyphsSection() {
  return null;
}
