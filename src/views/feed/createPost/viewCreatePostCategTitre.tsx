/** The category and title step: Next once the post has media, a category and a title. */
import { Pressable, Text, View } from 'react-native';

import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/types';
import { MyInput } from '@/ui/components/MyInput';
import { translate } from '@/ui/i18n';
import { myStyles } from '@/ui/theme';
import { ucFirst } from '@/ui/utils';

import { categTitleCanGoOn, limitTitle, MAX_TITLE_LENGTH } from './categoryTitle';
import { FormStep, useNewPost } from './parts';

/**
 * The category input is display only: it takes no touches, and the Pressable around it opens the
 * picker, which writes the category into the post itself. This screen then shows it because it
 * renders from the shared post, not from a copy of its own.
 */
function ViewCreatePostCategTitre({ navigation }: ScreenProps<'createPostCategTitre'>) {
  // Rendering uses info, while the handlers spread latest(), so that writing the title does not
  // put back an older value of another field. Clearing writes null, which the input shows as an
  // empty text.
  const { info, update, latest } = useNewPost();
  // Worked out again on each render from the shared post, so Next follows a change of category or
  // title without any local state.
  const enabled = categTitleCanGoOn(info);

  return (
    <FormStep
      navigation={navigation}
      rightText={translate('Next')}
      rightEnabled={enabled}
      onRight={() => navigate('createPostDescription', undefined, navigation)}
      media
      testID="view-create-post-categ-titre"
    >
      <Text style={myStyles.inputLabel}>{translate('Category')}</Text>
      <Pressable
        onPress={() => navigate('postCategory', undefined, navigation)}
        accessibilityRole="button"
        testID="category-field"
      >
        <View pointerEvents="none">
          <MyInput
            value={ucFirst(info.category ?? '')}
            placeholder={translate('Select Category')}
            editable={false}
            pointerEvents="none"
          />
        </View>
      </Pressable>
      <Text style={myStyles.inputLabel}>{translate('title')}</Text>
      <MyInput
        value={info.title ?? ''}
        placeholder={translate('Enter Title')}
        maxLength={MAX_TITLE_LENGTH}
        autoCapitalize="sentences"
        testID="title-field"
        onChangeText={(text) => update({ ...latest(), title: limitTitle(text) })}
        clear={() => update({ ...latest(), title: null })}
      />
    </FormStep>
  );
}

export const viewCreatePostCategTitre = ViewCreatePostCategTitre;
export default ViewCreatePostCategTitre;
