/** The description step: an optional text of any length. */
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
} from 'react-native';

import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/types';
import { MyInput } from '@/ui/components/MyInput';
import { translate } from '@/ui/i18n';
import { colorBackFirst, myStyles } from '@/ui/theme';

import { FormHeader, MediaRow, useNewPost } from './parts';

function ViewCreatePostDescription({ navigation }: ScreenProps<'createPostDescription'>) {
  const { info, update, latest } = useNewPost();
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="view-create-post-description"
    >
      <FormHeader
        onBack={() => navigation.goBack()}
        title={translate('New Post')}
        rightText={translate('Next')}
        onRight={() => navigate('createPostLikeAction', undefined, navigation)}
      />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <MediaRow
            info={info}
            onVideo={() => navigate('createPost1', undefined, navigation)}
            onPhoto={() => navigate('createPostImage', undefined, navigation)}
          />
          <Text style={myStyles.inputLabel}>{translate('Description')}</Text>
          <MyInput
            value={info.text ?? ''}
            placeholder={translate('Describe your post')}
            multiline
            numberOfLines={1}
            scrollEnabled={false}
            autoCapitalize="sentences"
            testID="description-field"
            onChangeText={(text) => update({ ...latest(), text })}
            clear={() => update({ ...latest(), text: null })}
          />
        </ScrollView>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorBackFirst },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
});

export const viewCreatePostDescription = ViewCreatePostDescription;
export default ViewCreatePostDescription;
