/** The description step: an optional text of any length. */
import { Text } from 'react-native';

import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/types';
import { MyInput } from '@/ui/components/MyInput';
import { translate } from '@/ui/i18n';
import { myStyles } from '@/ui/theme';

import { FormStep, useNewPost } from './parts';

/**
 * Next has no enabling condition here, since a post may go on without a text. The input does not
 * scroll itself: it grows with its lines and leaves scrolling to what surrounds it.
 */
function ViewCreatePostDescription({ navigation }: ScreenProps<'createPostDescription'>) {
  // Each keystroke goes straight to the shared post, so leaving the step in either direction needs
  // no save. Clearing stores null rather than an empty text.
  const { info, update, latest } = useNewPost();
  return (
    <FormStep
      navigation={navigation}
      rightText={translate('Next')}
      onRight={() => navigate('createPostLikeAction', undefined, navigation)}
      media
      testID="view-create-post-description"
    >
      <Text style={myStyles.inputLabel}>{translate('Description')}</Text>
      <MyInput
        value={info.text ?? ''}
        placeholder={translate('Describe your post')}
        multiline
        scrollEnabled={false}
        autoCapitalize="sentences"
        testID="description-field"
        onChangeText={(text) => update({ ...latest(), text })}
        clear={() => update({ ...latest(), text: null })}
      />
    </FormStep>
  );
}

export const viewCreatePostDescription = ViewCreatePostDescription;
export default ViewCreatePostDescription;
