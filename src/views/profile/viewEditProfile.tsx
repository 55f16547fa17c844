/**
 * The profile editor: photo, full name, biography and the account names on nine networks, saved
 * together in one member update.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useStore } from 'react-redux';

import { User } from '@/api';
import { imageList } from '@/images';
import type { ScreenProps } from '@/navigation/types';
import { action, useAppDispatch, useAppSelector, type RootState } from '@/store';
import type { MyBottomSheetHandle } from '@/ui/components/MyBottomSheet';
import { MyInput, type MyInputHandle } from '@/ui/components/MyInput';
import { translate } from '@/ui/i18n';
import { colorFirst } from '@/ui/theme';

import {
  accountFlags,
  applyProfile,
  initialProfileForm,
  NETWORK_PLACEHOLDERS,
  NETWORKS,
  profileErrorKey,
  profileUpdate,
  validAccountName,
  type Network,
  type ProfileForm,
} from './editProfileLogic';
import { FieldLabel, PhotoSheet, ProfileAvatar, EditorScreen, leaveEditor } from './profileParts';
import { isCertified } from './profileRecord';
import { useSingleFlight } from './useSingleFlight';

/**
 * TikTok is left out of the type because NetworkIcon draws it from an image of the app; the rest
 * are FontAwesome glyph names, which need not equal the network's, as youtube-play shows.
 */
const GLYPHS: Readonly<Record<Exclude<Network, 'tiktok'>, string>> = {
  facebook: 'facebook',
  twitter: 'twitter',
  linkedin: 'linkedin',
  instagram: 'instagram',
  youtube: 'youtube-play',
  pinterest: 'pinterest-p',
  twitch: 'twitch',
  snapchat: 'snapchat-ghost',
};

const DISC_COLOURS: Readonly<Record<Network, string>> = {
  tiktok: colorFirst,
  facebook: '#3b5998',
  twitter: '#1da1f2',
  linkedin: '#0077b5',
  instagram: '#c13584',
  youtube: '#ff0000',
  pinterest: '#bd081c',
  twitch: '#6441a5',
  snapchat: colorFirst,
};

/**
 * The test for tiktok narrows the type as well, and only thereby may GLYPHS be indexed in the
 * other branch. The cast is needed because GLYPHS declares its values as plain strings, so a wrong
 * glyph name there is not caught at compile time.
 */
function NetworkIcon({ network }: { network: Network }) {
  return (
    <View style={[styles.disc, { backgroundColor: DISC_COLOURS[network] }]}>
      {network === 'tiktok' ? (
        <imageList.Tiktok width={21} height={21} color="white" />
      ) : (
        <FontAwesome
          name={GLYPHS[network] as keyof typeof FontAwesome.glyphMap}
          size={20}
          color={network === 'snapchat' ? '#FFFA37' : 'white'}
        />
      )}
    </View>
  );
}

/**
 * Built from NETWORKS so that a network added to the list gets its flag; the cast restores the key
 * type that Object.fromEntries loses.
 */
const ALL_VALID = Object.fromEntries(NETWORKS.map((network) => [network, true])) as Record<
  Network,
  boolean
>;

function ViewEditProfile({ navigation }: ScreenProps<'editProfile'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Unlike the form, this follows the store, so the badge changes if the certification arrives
  // while the editor is open.
  const certified = useAppSelector((state) => isCertified(state.userApp.userAppInfo));
  // The fields start from the stored member; later store changes do not reach them.
  const [form, setForm] = useState<ProfileForm>(() =>
    initialProfileForm(store.getState().userApp.userAppInfo),
  );
  // Kept apart from the form because typing does not change it: a flag is set by the check on
  // submit or on save, and goes back to true when the field is focused or cleared.
  const [valid, setValid] = useState<Record<Network, boolean>>(ALL_VALID);
  // Records that something was edited, not that it differs: typing a letter and deleting it still
  // counts as a change when leaving.
  const [isModify, setIsModify] = useState(false);
  const [message, setMessage] = useState('');
  const photoSheet = useRef<MyBottomSheetHandle>(null);
  const bioInput = useRef<MyInputHandle | null>(null);
  const { busy, run, mounted } = useSingleFlight();

  // The fields, their clear buttons and the photo sheet all go through here, so no change can miss
  // isModify. The patch is merged into the latest form, which keeps quick edits of two fields from
  // undoing each other.
  const edit = (patch: Partial<ProfileForm>) => {
    setForm((current) => ({ ...current, ...patch }));
    setIsModify(true);
  };

  const updateUser = () => {
    // Every invalid field shows its error at once.
    const flags = accountFlags(form);
    setValid(flags);
    // A single false flag is enough to end here, before run is started, so an invalid form sends
    // nothing and the errors stay on screen.
    if (NETWORKS.some((network) => !flags[network])) return;
    void run(async () => {
      const { userToken, userId } = store.getState().userAppLocalStorage.userAppLocal;
      let reply: { ok?: unknown; status?: unknown } | undefined;
      try {
        reply = await new User().update(profileUpdate(form, userId), userToken);
      } catch {
        reply = undefined;
      }
      // The reply belongs to the sign-in that sent it: when the token has changed meanwhile,
      // neither the store nor the message may be touched.
      if (store.getState().userAppLocalStorage.userAppLocal.userToken !== userToken) return;
      if (reply?.ok !== true) {
        if (mounted.current) setMessage(translate(profileErrorKey(reply ?? null)));
        return;
      }
      // Builds on the member as stored at this moment and on the form as it was when the save was
      // pressed; the store is updated even if the screen is gone.
      dispatch(action('UPDATE', applyProfile(store.getState().userApp.userAppInfo, form)));
      dispatch(action('UPDATE_PUSHRECEIVED', 1));
      if (mounted.current) navigation.goBack();
    });
  };

  return (
    <EditorScreen
      header={{
        title: translate('Edit Profile'),
        action: translate('Validate'),
        onBack: () => leaveEditor(isModify, () => navigation.goBack()),
        onAction: () => {
          // Checked ahead of updateUser, which would otherwise recompute the flags of the fields
          // while a save is still running.
          if (!busy) updateUser();
        },
      }}
      message={message}
      onClearMessage={() => setMessage('')}
      busy={busy}
      testID="edit-profile-page"
      after={
        <PhotoSheet
          ref={photoSheet}
          image={form.image}
          certified={certified}
          onPicked={(photo) => edit({ image: photo.path, imageData: photo.data ?? '' })}
        />
      }
    >
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.top}>
          <ProfileAvatar
            image={form.image}
            certified={certified}
            onPress={() => {
              setMessage('');
              photoSheet.current?.open();
            }}
          />
        </View>
      </TouchableWithoutFeedback>
      <View style={styles.form}>
        <FieldLabel>{translate('Full Name')}</FieldLabel>
        <MyInput
          value={form.fullname}
          placeholder={translate('Enter a Full Name or Pseudo')}
          autoCapitalize="sentences"
          maxLength={50}
          returnKeyType="next"
          testID="edit-fullname"
          onSubmitEditing={() => bioInput.current?.focus()}
          onChangeText={(fullname) => edit({ fullname })}
          onFocus={() => setMessage('')}
          clear={() => edit({ fullname: '' })}
        />
        <FieldLabel>{translate('Biography')}</FieldLabel>
        <MyInput
          reference={(handle) => {
            bioInput.current = handle;
          }}
          value={form.bio}
          placeholder={translate('Enter a Biography')}
          autoCapitalize="sentences"
          maxLength={200}
          multiline
          numberOfLines={2}
          testID="edit-bio"
          onChangeText={(bio) => edit({ bio })}
          onFocus={() => setMessage('')}
          clear={() => edit({ bio: '' })}
        />
        <FieldLabel>{translate('Social Medias')}</FieldLabel>
        {NETWORKS.map((network) => (
          <View key={network} style={styles.networkRow}>
            <NetworkIcon network={network} />
            <View style={styles.networkField}>
              <MyInput
                value={form[network]}
                placeholder={translate(NETWORK_PLACEHOLDERS[network])}
                autoCapitalize="none"
                testID={`edit-${network}`}
                onChangeText={(text) => edit({ [network]: text })}
                onFocus={() => {
                  setMessage('');
                  // The error is hidden while the name is being corrected and is judged again on
                  // submit or save: a wrong name shows it, focusing hides it, and submitting it
                  // unchanged brings it back.
                  setValid((current) => ({ ...current, [network]: true }));
                }}
                onSubmitEditing={() =>
                  setValid((current) => ({
                    ...current,
                    [network]: validAccountName(form[network]),
                  }))
                }
                clear={() => {
                  edit({ [network]: '' });
                  // Without this an emptied field would go on showing the error of the name it
                  // held before.
                  setValid((current) => ({ ...current, [network]: true }));
                }}
                errorMessage={
                  valid[network] ? undefined : translate('Please enter a valide account')
                }
              />
            </View>
          </View>
        ))}
      </View>
    </EditorScreen>
  );
}

/**
 * In JSX a lower-case tag means a built-in element, so a file that renders this export as a tag
 * has to import it under a capitalised name.
 */
export const viewEditProfile = ViewEditProfile;

const styles = StyleSheet.create({
  top: { paddingVertical: 20 },
  form: { paddingHorizontal: 15, paddingBottom: 30 },
  networkRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  networkField: { flex: 1 },
  disc: {
    width: 35,
    height: 35,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
