import { ControlsSection } from './ControlsSection';
import { FeedSection } from './FeedSection';
import { GlyphsSection } from './GlyphsSection';
import { PicturesSection } from './PicturesSection';
import type { KitSection } from './types';

/** The kit page's sections, in page order. Each kit area adds its own section here. */
export const kitSections: readonly KitSection[] = [
  { key: 'pictures', title: 'Pictures', Component: PicturesSection },
  { key: 'glyphs', title: 'Icon font and icons', Component: GlyphsSection },
  { key: 'controls', title: 'Controls, media and animations', Component: ControlsSection },
  { key: 'feed', title: 'Feed cards, grid and sheets', Component: FeedSection },
];
