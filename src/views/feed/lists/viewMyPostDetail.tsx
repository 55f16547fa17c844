/**
 * One of the member's own posts: where it is published, its category, tags and statistics, and
 * the delete action. A deletion returns to the list (which reloads) once the server answered ok;
 * a refusal or a failure keeps the screen with an error.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Post } from '@/api';
import { asText } from '@/api/fields';
import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/types';
import { showConfirm } from '@/platform/alert';
import type { RootState } from '@/store';
import { uiKit } from '@/ui';
import { SafeScreen } from '@/ui/components/SafeScreen';

import { myPostView } from './myPosts';

/**
 * The values are taken out of uiKit once, when this module loads, and the style sheet at the
 * bottom already needs the colours at that moment. uiKit must therefore be fully set up before
 * this module runs.
 */
const {
  ImagePlaceHolder,
  ModalLoader,
  RenderIconClose,
  colorBackFirst,
  colorBackThird,
  colorFirst,
  colorSecond,
  myStyles,
  translate,
} = uiKit;

/**
 * The divider comes before the title, so a section brings its own separation from whatever stands
 * above it. An optional section that is left out takes its line with it.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View>
      <View style={styles.divider} />
      <Text style={myStyles.titre1}>{title}</Text>
      {children}
    </View>
  );
}

function ViewMyPostDetail({ navigation, route }: ScreenProps<'myPostDetail'>) {
  // The handlers read the store when they run, so the sign-in they use is the one of that moment,
  // and a store change does not redraw the screen.
  const store = useStore<RootState>();
  // The params are read as unknown values: a missing object becomes an empty one, and the fields
  // used below go through asText or myPostView instead of being taken as typed.
  const params = (route.params ?? {}) as Record<string, unknown>;
  // The date pattern comes from the translations so that its order follows the language; an empty
  // translation falls back to the pattern written here.
  const view = myPostView(params, translate('MMMM DD, YYYY') || 'MMMM DD, YYYY');
  // An empty value has two effects below: the picture gets the neutral border, and the destination
  // section says that there is no website.
  const domaine = asText(params.domaine);
  // This flag shows the loader and also tells deletePost that a deletion is already running.
  const [modalVisible, setModalVisible] = useState(false);
  const [error, setError] = useState('');

  // The route's own params are spread first, so the named fields after them win. The detail screen
  // thus gets the values myPostView prepared, with the votes passed as nbView and the likes as
  // nbLike, and the userId of the member signed in now.
  const openDetail = () => {
    const { userId } = store.getState().userAppLocalStorage.userAppLocal;
    navigate(
      'postDetail',
      {
        ...params,
        userId,
        text: view.description,
        rate: view.rate,
        category: view.category,
        id_type: view.type,
        nbView: view.votes,
        nbLike: view.likes,
      },
      navigation,
    );
  };

  // Runs after the confirmation. The loader stays up while the server is asked, then the result
  // decides between leaving the screen and showing an error.
  const deletePost = async () => {
    if (modalVisible) return;
    setModalVisible(true);
    // An error left by an earlier attempt is removed first, so that it does not stand beside the
    // loader during a new one.
    setError('');
    const local = store.getState().userAppLocalStorage.userAppLocal;
    const result = await new Post().delete(
      asText(params.id),
      local.userId,
      local.userToken,
      local.userLangue,
    );
    // The loader goes away before the result is looked at, so both outcomes leave it hidden: the
    // return to the list and the error on this screen.
    setModalVisible(false);
    // Success is the exact text 'ok'; any other result falls through to the error below. The
    // toRefresh param makes the list screen reload once, after which that screen clears it.
    if (result === 'ok') {
      navigate('myPosts', { toRefresh: true }, navigation);
      return;
    }
    console.log(`deletion of post ${asText(params.id)} failed`);
    setError(translate('try again'));
  };

  // The trash button leads here and not to deletePost, so a single press cannot delete. Cancel has
  // no handler, which leaves the post and the screen as they are.
  const deleteAlert = () =>
    showConfirm(
      translate('Delete Post'),
      translate('Are you sure you want to delete this post ?'),
      { text: translate('Cancel') },
      { text: translate('Delete'), onPress: () => void deletePost() },
    );

  return (
    <SafeScreen style={styles.page} testID="my-post-detail">
      <ModalLoader visible={modalVisible} />
      <View style={styles.close}>
        <RenderIconClose onPress={() => navigate('myPosts', undefined, navigation)} />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <Pressable onPress={openDetail} testID="mypost-picture">
            <ImagePlaceHolder
              image={asText(params.photo)}
              width={70}
              height={70}
              rounded
              borderWidth={1}
              borderColor={domaine ? colorFirst : colorBackThird}
            />
          </Pressable>
          <Pressable
            onPress={deleteAlert}
            accessibilityRole="button"
            style={styles.delete}
            testID="mypost-delete"
          >
            <FontAwesome name="trash" size={30} color="white" />
          </Pressable>
        </View>
        {error ? (
          <Text style={[myStyles.textSmallSecondColorCenter, styles.error]} testID="mypost-error">
            {error}
          </Text>
        ) : null}
        <Text style={[myStyles.titre1, styles.centre]}>{asText(params.name)}</Text>
        <Text style={[myStyles.textFirstColor, styles.centre]}>{view.date}</Text>
        <Section title={translate('destination')}>
          <Text style={myStyles.textFirstColor}>{domaine || translate('no website')}</Text>
        </Section>
        {view.category ? (
          <Section title={translate('Category')}>
            <Text style={myStyles.textFirstColor}>{view.category}</Text>
          </Section>
        ) : null}
        {view.tags ? (
          <Section title={translate('Tags')}>
            <Text style={myStyles.textFirstColor}>{view.tags}</Text>
          </Section>
        ) : null}
        <Section title={translate('Statistics')}>
          <Text style={myStyles.textFirstColor} testID="mypost-votes">
            {`${translate('Votes')} : ${view.votes}`}
          </Text>
          <Text style={myStyles.textFirstColor} testID="mypost-likes">
            {`${translate('likes')} : ${view.likes}`}
          </Text>
        </Section>
      </ScrollView>
    </SafeScreen>
  );
}

/**
 * The delete button has the picture's 70 by 70 size, and its radius of 35 is half of that, which
 * makes it a circle. Change the three numbers together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorBackFirst },
  close: { alignItems: 'flex-end', padding: 8 },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  top: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  delete: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorSecond,
  },
  error: { marginTop: 10 },
  centre: { textAlign: 'center', marginTop: 8 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colorBackThird,
    marginVertical: 12,
  },
});

/**
 * The component itself keeps a capital first letter, which React's JSX and the hook lint rules
 * expect of a component; the screen is exported under the lower-case name.
 */
export const viewMyPostDetail = ViewMyPostDetail;
