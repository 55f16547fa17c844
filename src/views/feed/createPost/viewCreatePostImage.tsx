/** The photo step: up to three photos from the gallery or the camera, removed one by one. */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/types';
import { showConfirm } from '@/platform/alert';
import { ImagePlaceHolder } from '@/ui/components/ImagePlaceHolder';
import { getMedia, pickMedia, type pickedMedia } from '@/ui/components/media';
import { SafeScreen } from '@/ui/components/SafeScreen';
import { translate } from '@/ui/i18n';
import { colorBackFirst, myBorderRadius } from '@/ui/theme';

import { addCameraPhoto, addGalleryPhotos, hasMedia, photoRecord, removePhotoAt } from './media';
import { FormHeader, MediaBar, MediaPrompt, MediaRow, RemoveControl, useNewPost } from './parts';

/**
 * Covers rejections that are not Error objects, for which there may be no message to read.
 */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function ViewCreatePostImage({ navigation }: ScreenProps<'createPostImage'>) {
  const { info, update, latest } = useNewPost();
  const window = useWindowDimensions();
  const [message, setMessage] = useState<'' | 'add photos'>('add photos');
  // Tells the row where to go at its next change of size: true scrolls to the photo just added at
  // the end, false returns to the first one.
  const [newAdd, setNewAdd] = useState(false);
  const row = useRef<ScrollView | null>(null);

  // The post is untouched until the picker has answered. A rejection brings the prompt back and
  // ends here, so the code below can rely on picked being set.
  const getPhoto = async () => {
    setMessage('');
    let picked: pickedMedia[];
    try {
      const result = await getMedia({ mediaType: 'photo', multiple: true });
      // Brings a single item and a list to the same shape, so the rest deals with arrays alone.
      picked = Array.isArray(result) ? result : [result];
    } catch (error) {
      console.log('Error:', describe(error));
      setMessage('add photos');
      return;
    }
    const records = picked.map(photoRecord);
    // Read after the picker closes, so the new photos join the post as it is now and not as it was
    // when the picker opened.
    const current = latest();
    const images = addGalleryPhotos(current.images, records);
    // Without a list from addGalleryPhotos there is nothing to write, and the post keeps the
    // photos it had.
    if (!images) return;
    update({ ...current, images });
    // One added photo is worth scrolling to. A choice of several leaves the flag as it was.
    if (records.length === 1) setNewAdd(true);
  };

  // Follows the same path as the gallery, with one photo per call, so a successful addition sets
  // the scroll flag without a test on the count.
  const pickSingleWithCamera = async () => {
    setMessage('');
    let picked: pickedMedia;
    try {
      picked = await pickMedia({ mediaType: 'photo' });
    } catch (error) {
      console.log('Error:', describe(error));
      setMessage('add photos');
      return;
    }
    const current = latest();
    const images = addCameraPhoto(current.images, photoRecord(picked));
    if (!images) return;
    update({ ...current, images });
    setNewAdd(true);
  };

  const deleteImage = (index: number) => {
    // Cleared before the post changes. Otherwise a removal that follows an addition would still
    // find the flag set and scroll the shorter row to its end.
    setNewAdd(false);
    const current = latest();
    const images = removePhotoAt(current.images, index);
    // No list back from removePhotoAt means the last photo is gone, so the prompt has to return.
    // The missing list is written to the post as it is, and rendering reads it as empty.
    if (!images) setMessage('add photos');
    update({ ...current, images });
  };

  // hasMedia is given the whole post, not just its photos. Without media the member is asked
  // rather than blocked: one button dismisses the question, the other opens the gallery directly.
  const imageAlert = () => {
    if (hasMedia(latest())) {
      navigate('createPostCategTitre', undefined, navigation);
      return;
    }
    showConfirm(
      translate('are you sure'),
      translate('message must add photos'),
      { text: translate('Close') },
      { text: translate('add photos'), onPress: () => void getPhoto() },
    );
  };

  const photos = info.images ?? [];
  return (
    <SafeScreen style={styles.page} testID="view-create-post-image">
      <FormHeader
        onBack={() => navigation.goBack()}
        title={translate('New Post')}
        rightText={translate('Next')}
        onRight={imageAlert}
      />
      <MediaRow
        info={info}
        onVideo={() => navigate('createPost1', undefined, navigation)}
        onPhoto={() => void getPhoto()}
      />
      <View style={styles.middle}>
        {message !== '' && photos.length === 0 ? (
          <MediaPrompt
            message={translate(message)}
            onPress={() => void getPhoto()}
            testID="photo-prompt"
          />
        ) : null}
        <ScrollView
          horizontal
          pagingEnabled
          ref={row}
          testID="photo-row"
          onContentSizeChange={() => {
            // Each cell is as wide as the window, so on a width of 400 two photos make a row of
            // 800. Adding a third makes it 1200 and, with the flag set, scrolls to the last cell.
            // Removing one brings it back to 800 and scrolls to x 0. Scrolling waits for this
            // event because the row's new length is not known before layout.
            if (newAdd) row.current?.scrollToEnd({ animated: true });
            else row.current?.scrollTo({ x: 0, animated: true });
          }}
        >
          {photos.map((photo, index) => (
            <View
              key={`${index}-${String(photo.url ?? '')}`}
              style={[styles.cell, { width: window.width }]}
              testID={`photo-cell-${index}`}
            >
              <ImagePlaceHolder
                image={typeof photo.uri === 'string' ? photo.uri : undefined}
                width="100%"
                createPost
              />
              <RemoveControl onPress={() => deleteImage(index)} testID={`photo-remove-${index}`} />
            </View>
          ))}
        </ScrollView>
      </View>
      <MediaBar
        actions={[
          { label: translate('Library'), onPress: () => void getPhoto(), testID: 'photo-library' },
          {
            label: translate('Photo'),
            onPress: () => void pickSingleWithCamera(),
            testID: 'photo-camera',
          },
        ]}
      />
    </SafeScreen>
  );
}

/**
 * The cell's width is left out here because it depends on the window and is added at render time,
 * which keeps it right after a rotation.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorBackFirst },
  middle: { flex: 1 },
  cell: { borderRadius: myBorderRadius, overflow: 'hidden' },
});

export const viewCreatePostImage = ViewCreatePostImage;
export default ViewCreatePostImage;
