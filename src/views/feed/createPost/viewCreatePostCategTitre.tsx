/** The category and title step: Next once the post has media, a category and a title. */
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/types';
import { MyInput } from '@/ui/components/MyInput';
import { translate } from '@/ui/i18n';
import { colorBackFirst, myStyles } from '@/ui/theme';
import { ucFirst } from '@/ui/utils';

import { categTitleCanGoOn, limitTitle, MAX_TITLE_LENGTH } from './categoryTitle';
import { FormHeader, MediaRow, useNewPost } from './parts';

function ViewCreatePostCategTitre({ navigation }: ScreenProps<'createPostCategTitre'>) {
  const { info, update, latest } = useNewPost();
  const enabled = categTitleCanGoOn(info);

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="view-create-post-categ-titre"
    >
      <FormHeader
        onBack={() => navigation.goBack()}
        title={translate('New Post')}
        rightText={translate('Next')}
        rightEnabled={enabled}
        onRight={() => navigate('createPostDescription', undefined, navigation)}
      />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <MediaRow
            info={info}
            onVideo={() => navigate('createPost1', undefined, navigation)}
            onPhoto={() => navigate('createPostImage', undefined, navigation)}
          />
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
        </ScrollView>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorBackFirst },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
});

export const viewCreatePostCategTitre = ViewCreatePostCategTitre;
export default ViewCreatePostCategTitre;
