import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { openShareSheet } from '@/platform/share';
import { openInBrowser } from '@/ui/links';

export type SocialNetwork = 'facebook' | 'twitter' | 'linkedin' | 'instagram';

/** Each network's colour and how a link is shared to it directly. */
const networks: Readonly<
  Record<SocialNetwork, { color: string; sharePage?: (link: string) => string }>
> = {
  facebook: {
    color: '#3C5A96',
    sharePage: (link) => `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(link)}`,
  },
  twitter: {
    color: '#59ADEB',
    sharePage: (link) => `https://twitter.com/intent/tweet?url=${encodeURIComponent(link)}`,
  },
  linkedin: {
    color: '#1178B3',
    sharePage: (link) =>
      `https://www.linkedin.com/sharing/share-offsite/?url=${encodeURIComponent(link)}`,
  },
  // Instagram has no share page for links: the system share sheet offers it among the apps.
  instagram: { color: '#1A1925' },
};

function isNetwork(social: string): social is SocialNetwork {
  return Object.prototype.hasOwnProperty.call(networks, social);
}

/**
 * Shares `link` to one network. The networks with a share page open it in the in-app browser;
 * the others go through the system share sheet.
 */
export async function shareToNetwork(social: SocialNetwork, link: string): Promise<void> {
  const page = networks[social].sharePage;
  if (page) {
    await openInBrowser(page(link));
    return;
  }
  await openShareSheet({ title: 'Title', message: 'Message', url: link });
}

export interface ShareButtonProps {
  social: string;
  link: string;
}

/** A round button in the network's colour, with its glyph, that shares `link` to it. */
export function ShareButton({ social, link }: ShareButtonProps) {
  const known = isNetwork(social);
  useEffect(() => {
    if (!known) console.log('Error');
  }, [known]);
  if (!isNetwork(social)) {
    return <Pressable accessibilityRole="button" style={styles.disc} testID="share-button" />;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={social}
      testID="share-button"
      onPress={() => {
        shareToNetwork(social, link).catch((error: unknown) =>
          console.warn('Share failed', {
            social,
            error: error instanceof Error ? error.message : error,
          }),
        );
      }}
      style={[styles.disc, { backgroundColor: networks[social].color }]}
    >
      <FontAwesome name={social} size={20} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    margin: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ShareButton;
