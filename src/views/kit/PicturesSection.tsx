/*
 * Draws a tile for every entry of imageList, so a picture added to that list shows up here without
 * further work.
 */
import { View } from 'react-native';

import { imageList, type PictureName } from '@/images';

import { KitGrid, KitSample } from './KitSample';

/** Sample boxes: most pictures in an 80-point square, the tall and wide ones in their own boxes. */
const BOXES: Partial<Record<PictureName, { width: number; height: number }>> = {
  LogoBlue: { width: 100, height: 40 },
  ImageLogin: { width: 56, height: 90 },
};

export function PicturesSection() {
  const names = Object.keys(imageList) as PictureName[];
  return (
    <KitGrid>
      {names.map((name) => {
        const Picture = imageList[name];
        // A name missing from BOXES falls back to 80 by 80; LogoBlue, for one, gets 100 by 40.
        // Tiktok is drawn in white on the dark stage.
        const box = BOXES[name] ?? { width: 80, height: 80 };
        return (
          <KitSample key={name} label={name} dark={name === 'Tiktok'}>
            <View>
              <Picture style={name === 'Tiktok' ? { ...box, color: '#ffffff' } : box} />
            </View>
          </KitSample>
        );
      })}
    </KitGrid>
  );
}
