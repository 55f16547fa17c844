/**
 * The like-to-action step: the kind a liker receives, its message and its link. A member with
 * more than one site goes on to the destination step; any other member publishes from here.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Post } from '@/api';
import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/types';
import { useAppSelector, type RootState } from '@/store';
import { LinkBar } from '@/ui/components/bars';
import { ModalLoader } from '@/ui/components/ModalLoader';
import { MyInput } from '@/ui/components/MyInput';
import { PickerSelect } from '@/ui/components/pickers';
import { BoldText } from '@/ui/i18n/BoldText';
import { translate } from '@/ui/i18n';
import { IconLikeToAction } from '@/ui/icons';
import { colorBackThird, myStyles } from '@/ui/theme';

import { hasDestinationStep } from './destination';
import {
  chooseKind,
  likeActionCanGoOn,
  likeActionItems,
  likeActionPreview,
  linkError,
  linkKindOf,
  MAX_LTA_MESSAGE,
  messageRequired,
  pickerItems,
  type LinkKind,
} from './likeAction';
import { FormStep, useNewPost, useSignIn } from './parts';
import { useSubmission } from './useSubmission';

/**
 * Both selectors return a value held in the store rather than a new object, so the default
 * comparison is enough.
 */
const selectMember = (state: RootState) => state.userApp.userAppInfo;
const selectLangue = (state: RootState) => state.paramApp.paramApp.langue;

/**
 * Record over LinkKind demands an entry for each kind: a kind added to that type does not compile
 * until its placeholder, keyboard and error text are given here.
 */
const LINK_FIELDS: Record<
  LinkKind,
  {
    /**
     * The literal types are translation keys, so a misspelt one is caught by the compiler.
     */
    placeholder: 'Enter Link' | 'Enter Email' | 'Enter Phone';
    keyboardType: 'url' | 'email-address' | 'phone-pad';
    /**
     * Left out for url, which hands undefined to the input and so sets no limit from here.
     */
    maxLength?: number;
    error: 'error url' | 'error email' | 'error phoneNumber';
  }
> = {
  url: { placeholder: 'Enter Link', keyboardType: 'url', error: 'error url' },
  email: {
    placeholder: 'Enter Email',
    keyboardType: 'email-address',
    maxLength: 50,
    error: 'error email',
  },
  phone: {
    placeholder: 'Enter Phone',
    keyboardType: 'phone-pad',
    maxLength: 50,
    error: 'error phoneNumber',
  },
};

/**
 * The form is driven by the post: picking a kind runs chooseKind, and the message field, the link
 * field and the preview appear or vanish according to what it wrote. The link error is worked out
 * while rendering, so it follows each keystroke with no state to reset.
 */
function ViewCreatePostLikeAction({ navigation }: ScreenProps<'createPostLikeAction'>) {
  const { info, update, latest } = useNewPost();
  const { userToken } = useSignIn(false);
  const member = useAppSelector(selectMember);
  const langue = useAppSelector(selectLangue);
  const { modalVisible, publishAlert } = useSubmission();
  // One translated label goes both to the picker's entries and to chooseKind, so the two agree on
  // the text for no action.
  const noAction = translate('no action');

  // The kinds are read once for each new post; a failed read leaves the single "no action".
  const hasKinds = info.listlikeaction !== undefined && info.listlikeaction !== null;
  useEffect(() => {
    // Without a token the read waits, and the effect runs again when one arrives. Once the kinds
    // are in the post, hasKinds stops further reads, also when the member comes back to this step.
    if (hasKinds || !userToken) return;
    let live = true;
    void new Post().listLikeAction(userToken, langue).then((reply) => {
      // A failed reply writes nothing, so hasKinds stays false and a later mount tries again. The
      // live test drops a reply that comes after the screen has gone or after the language
      // changed, when a newer read has taken over.
      if (!live || !reply || reply.ok !== true) return;
      // The post is read when the reply arrives, so a message or link typed during the request is
      // kept.
      update({ ...latest(), listlikeaction: likeActionItems(reply.data) });
    });
    return () => {
      live = false;
    };
  }, [hasKinds, userToken, langue, update, latest]);

  const severalSites = hasDestinationStep(member);
  const enabled = likeActionCanGoOn(info);
  const nextStep = () => {
    // Tested again on the current post, because the enabled value on screen belongs to the last
    // render.
    if (!likeActionCanGoOn(latest())) return;
    // With several sites, publishing is left to the destination step. Otherwise publishAlert is
    // told whether the post already carries a domain: a site name gives true, null or undefined
    // gives false.
    if (severalSites) navigate('createPostDestination', undefined, navigation);
    else publishAlert(Boolean(latest().domain));
  };

  // No link kind means no link field. A kind of email selects the email entry: the email keyboard,
  // at most 50 characters and the email error text.
  const linkKind = linkKindOf(info.ltaLinkType);
  const linkField = linkKind ? LINK_FIELDS[linkKind] : null;
  // An empty preview leaves out the bar below the form altogether, along with its top border.
  const preview = likeActionPreview(info);

  return (
    <FormStep
      navigation={navigation}
      rightText={severalSites ? translate('Next') : translate('Publish')}
      rightEnabled={enabled}
      onRight={nextStep}
      before={<ModalLoader visible={modalVisible} />}
      after={
        preview ? (
          <View style={styles.preview} testID="lta-preview">
            <LinkBar
              link_type={preview.linkType}
              link_name={preview.name}
              link_url={preview.url}
              gradient
            />
          </View>
        ) : null
      }
      testID="view-create-post-like-action"
    >
      <View style={styles.band}>
        <IconLikeToAction />
        <BoldText
          text={translate('like to action message')}
          style={[myStyles.textFirstColor, styles.bandText]}
          boldStyle={myStyles.titre3Bold}
        />
      </View>
      <Text style={myStyles.inputLabel}>{translate('action label')}</Text>
      <PickerSelect
        items={pickerItems(info, noAction)}
        value={info.ltaValue ?? null}
        placeholder={translate('Select Action Type')}
        onValueChange={(value) => update(chooseKind(latest(), value, noAction))}
      />
      {messageRequired(info) ? (
        <>
          <Text style={myStyles.inputLabel}>{translate('message label')}</Text>
          <MyInput
            value={info.ltaMessage ?? ''}
            placeholder={translate('Enter Message')}
            maxLength={MAX_LTA_MESSAGE}
            testID="lta-message"
            onChangeText={(text) => update({ ...latest(), ltaMessage: text })}
            clear={() => update({ ...latest(), ltaMessage: null })}
          />
        </>
      ) : null}
      {linkField ? (
        <>
          <Text style={myStyles.inputLabel}>{translate('action link label')}</Text>
          <MyInput
            value={info.ltaUrl ?? ''}
            placeholder={translate(linkField.placeholder)}
            keyboardType={linkField.keyboardType}
            maxLength={linkField.maxLength}
            testID="lta-link"
            onChangeText={(text) => update({ ...latest(), ltaUrl: text })}
            clear={() => update({ ...latest(), ltaUrl: null })}
            errorMessage={
              linkError(info.ltaLinkType, info.ltaUrl) ? translate(linkField.error) : undefined
            }
          />
        </>
      ) : null}
    </FormStep>
  );
}

/**
 * flex 1 lets the text take the width left beside the icon and wrap there instead of running past
 * the edge.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  bandText: { flex: 1, marginLeft: 10 },
  preview: { borderTopWidth: 1, borderTopColor: colorBackThird },
});

export const viewCreatePostLikeAction = ViewCreatePostLikeAction;
export default ViewCreatePostLikeAction;
