/**
 * The result of post creation: created (with the invitation to rally votes) or not (with the
 * reason and "try again", the draft kept). Left only through its own controls: its route has no
 * back gesture, and the navigation holds the Android back button on such routes.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { imageList } from '@/images';
import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/types';
import { action, useAppDispatch, useAppSelector, type RootState } from '@/store';
import { Animations } from '@/ui/components/Animations';
import { MyButton } from '@/ui/components/MyButton';
import { SafeScreen } from '@/ui/components/SafeScreen';
import { BoldText } from '@/ui/i18n/BoldText';
import { translate } from '@/ui/i18n';
import { colorBackFirst, myStyles } from '@/ui/theme';

import { domainSpans, resultMessage } from './result';

/**
 * Joins two slices of the store in a fresh object, which is why the caller compares it field by
 * field with shallowEqual.
 */
const selectView = (state: RootState) => ({
  info: state.newPost.newPostInfo,
  userName: state.userAppLocalStorage.userAppLocal.userName,
});

/**
 * Nothing is submitted here: the outcome is read from the post, where the submission left its
 * result. The two ways on differ in what they do to it, as Close deletes the post and "try again"
 * navigates to the video step without touching it.
 */
function ViewCreatePostFinal({ navigation }: ScreenProps<'createPostFinal'>) {
  const { info, userName } = useAppSelector(selectView, shallowEqual);
  const dispatch = useAppDispatch();

  // Serves both outcomes, so closing after a failure gives up the draft too. The order matters:
  // the post is deleted, the stack is cut back to its first screen, and just then does the app
  // leave for another page.
  const close = () => {
    dispatch(action('DELETE_NEWPOSTINFO'));
    // The flow starts again at the video step alone: no step of the finished post stays below it.
    navigation.popToTop();
    // Comes after popToTop, which acts on this flow's own stack. Leaving first would keep the
    // finished steps waiting below for the next visit.
    navigate('theTovi', undefined, navigation);
  };

  // All the texts are translated up front and handed over under their own keys, so resultMessage
  // picks one from the post without knowing about languages. A new outcome needs an entry here as
  // well as a case there.
  const text = resultMessage(info, {
    'message create post ok': translate('message create post ok'),
    'message create post no domain ok': translate('message create post no domain ok'),
    'message create post error': translate('message create post error'),
    'message create post error postname exist': translate(
      'message create post error postname exist',
    ),
    'message create post error postname': translate('message create post error postname'),
  });

  // The test is strict, so a result that is false, null or not set shows the failure side, with
  // its plain text and "try again". On success domainSpans cuts the message into bold and plain
  // pieces: plain ones are returned as bare strings and flow inside the outer Text. The index can
  // serve as key because the pieces hold no state and are derived again from the whole text.
  return (
    <SafeScreen style={styles.page}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="view-create-post-final"
      >
        <View style={styles.close}>
          <Text
            style={myStyles.titre1SecondColor}
            onPress={close}
            accessibilityRole="button"
            testID="final-close"
          >
            {translate('Close')}
          </Text>
        </View>
        <imageList.LogoBlue style={myStyles.logoCenter} />
        <Text style={[myStyles.titre1, styles.title]}>{translate('New Post')}</Text>
        <Text style={[myStyles.textFirstColorCenter, styles.text]} testID="final-message">
          {info.result === true
            ? domainSpans(text).map((span, index) =>
                span.bold ? (
                  <Text key={index} style={myStyles.titre3Bold}>
                    {span.text}
                  </Text>
                ) : (
                  span.text
                ),
              )
            : text}
        </Text>
        {info.result === true ? (
          <>
            <BoldText
              text={translate('invite contact message vote post final')}
              style={[myStyles.textFirstColorCenter, styles.text]}
              boldStyle={myStyles.titre3Bold}
            />
            <MyButton
              text={translate('invite contact vote')}
              onPress={() =>
                navigate(
                  'voteForMeFinalPost',
                  { pageBack: 'createPostFinal', username: userName },
                  navigation,
                )
              }
              testID="final-invite"
            />
            <Animations source="success" loop size={200} />
          </>
        ) : (
          <MyButton
            text={translate('try again')}
            onPress={() => navigate('createPost1', undefined, navigation)}
            testID="final-try-again"
          />
        )}
      </ScrollView>
    </SafeScreen>
  );
}

/**
 * The content centres its children, so the close row stretches itself to the full width first.
 * Without that, flex-end would have no spare room to push the label to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorBackFirst },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 40 },
  close: { alignSelf: 'stretch', alignItems: 'flex-end', paddingVertical: 12 },
  title: { marginTop: 20, marginBottom: 10 },
  text: { marginVertical: 10 },
});

export const viewCreatePostFinal = ViewCreatePostFinal;
export default ViewCreatePostFinal;
