/*
 * Draws a page of sample controls, grouped under headings, that can be pressed, typed into and
 * picked from. The outer component makes a small store and provides it; the inner one holds the
 * state of the samples in hooks and draws them all. Values go down to a control as props and come
 * back through its callbacks, which set the state and redraw the page. Nothing is written to the
 * app's own store, so what is entered here lasts as long as the page is mounted.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { initialRootState, makeStore } from '@/store';
import { myCopyToClipboard } from '@/ui/components/clipboard';
import { MyShowMessage } from '@/ui/components/flashMessage';
import { getMedia, type pickedMedia } from '@/ui/components/media';
import { Animations } from '@/ui/components/Animations';
import { LinkBar, PostStatBar } from '@/ui/components/bars';
import { ImagePlaceHolder } from '@/ui/components/ImagePlaceHolder';
import { ModalLoader } from '@/ui/components/ModalLoader';
import { FilterButton, MyButton } from '@/ui/components/MyButton';
import { MyInput } from '@/ui/components/MyInput';
import { MyListItem } from '@/ui/components/MyListItem';
import { MySearchBar } from '@/ui/components/MySearchBar';
import { PickerCountry, PickerDate, PickerSelect } from '@/ui/components/pickers';
import { ShareButton } from '@/ui/components/ShareButton';
import { StepBar } from '@/ui/components/StepBar';

import { KitGrid, KitSample } from './KitSample';

/**
 * `as const` keeps the literal names, which the button's `type` prop can then check; a plain array
 * would widen them to string. The same value serves as key, label, text and message: 'blue' gives
 * the sample "MyButton blue" and, on a press, "blue pressed".
 */
const BUTTON_TYPES = ['first', 'second', 'blue', 'green', 'black', 'gray'] as const;

/** The kit's controls, each in a working sample a person can try. */
export function ControlsSection() {
  // The pickers read the language from the store; the page has its own small one.
  const store = useMemo(
    () =>
      makeStore({
        paramApp: {
          ...initialRootState.paramApp,
          paramApp: { ...initialRootState.paramApp.paramApp, langue: 'EN' },
        },
      }),
    [],
  );
  // The samples are a component of their own, below the Provider, since context reaches
  // descendants alone. Their state changes do not render this component again, and the memo with
  // no dependencies keeps one store for as long as the page is mounted.
  return (
    <Provider store={store}>
      <Samples />
    </Provider>
  );
}

/**
 * Holds the state for all the samples, so a change in one of them draws the whole list again.
 */
function Samples() {
  // Holds 1 for "All" or 2 for "Video". One number for both buttons means that they cannot be
  // active together.
  const [filter, setFilter] = useState(1);
  // The text is not cut at the limit; the error message just appears past it. Ten characters show
  // no error, eleven do.
  const [text, setText] = useState('');
  const [password, setPassword] = useState('');
  // Undefined and the empty string differ here: the first prints "(at mount)", while clearing the
  // bar sets '' and prints an empty pair of quotes.
  const [searched, setSearched] = useState<string | undefined>(undefined);
  // Null means that nothing is chosen yet. The choices offered are the strings '1' and '2', not
  // numbers.
  const [gender, setGender] = useState<string | number | null>(null);
  const [date, setDate] = useState<Date | undefined>(undefined);
  // The page decides whether the date picker is open: `onPressable` opens it and `onPress` closes
  // it. Choosing a date does not change this flag.
  const [dateOpen, setDateOpen] = useState(false);
  // A two-letter country code, taken from the `cca2` field of the chosen country. The starting
  // value 'FR' is shown as "France", which the test looks for.
  const [country, setCountry] = useState('FR');
  const [busy, setBusy] = useState(false);
  // Each successful pick replaces the list. The path of an item is its React key, so the paths
  // within one pick have to differ.
  const [picked, setPicked] = useState<pickedMedia[]>([]);
  // Steps count from 1 to 4. The button computes (s % 4) + 1, so 2 becomes 3, and 4 wraps to 1
  // without ever giving 0. That 4 has to match `nbStep` on the bar. The test relies on the start
  // at 2.
  const [step, setStep] = useState(2);

  // Shows the loader and lets a timer take it down, so nobody has to close it. The button's text
  // names the 1.5 seconds, so change the two together.
  const showBusy = () => {
    setBusy(true);
    setTimeout(() => setBusy(false), 1500);
  };
  // The failure handler is the second argument of `then`, so it receives a rejection of getMedia
  // but not an error thrown while storing the result. After a rejection the photos picked before
  // stay on the page, and a warning shows the error's message, or "Cancelled" when the reason is
  // not an Error.
  const pickPhotos = () => {
    // The result may be one item or an array, so a single item is wrapped: the list drawn below
    // can then map over it in both cases.
    getMedia({ mediaType: 'photo', multiple: true }).then(
      (items) => setPicked(Array.isArray(items) ? items : [items]),
      (error: unknown) =>
        MyShowMessage({
          message: error instanceof Error ? error.message : 'Cancelled',
          type: 'warning',
        }),
    );
  };

  // The inputs and pickers get their current value from state, so a callback that did not set it
  // would leave the control showing the old one. The loader stays in the tree and is switched by
  // `visible`. Picked photos are added to the last grid, between the fixed samples, labelled with
  // their size, such as "800 x 600".
  return (
    <View style={styles.column}>
      <Text style={styles.heading}>Buttons</Text>
      <KitGrid>
        {BUTTON_TYPES.map((type) => (
          <KitSample key={type} label={`MyButton ${type}`}>
            <MyButton
              text={type}
              type={type}
              marginVertical={4}
              marginBottom={4}
              onPress={() => MyShowMessage({ message: `${type} pressed`, type: 'success' })}
            />
          </KitSample>
        ))}
        <KitSample label="MyButton disabled">
          <MyButton
            text="disabled"
            disabled
            marginVertical={4}
            marginBottom={4}
            onPress={() => undefined}
          />
        </KitSample>
        <KitSample label="MyButton green disabled">
          <MyButton
            text="green"
            type="green"
            disabled
            marginVertical={4}
            marginBottom={4}
            onPress={() => undefined}
          />
        </KitSample>
        <KitSample label="FilterButton">
          <View style={styles.row}>
            <FilterButton actif={filter === 1} label="All" onPress={() => setFilter(1)} />
            <FilterButton actif={filter === 2} label="Video" onPress={() => setFilter(2)} />
          </View>
        </KitSample>
        <KitSample label="ShareButton">
          <View style={styles.row}>
            {['facebook', 'twitter', 'linkedin', 'instagram'].map((social) => (
              <ShareButton key={social} social={social} link="https://tovi.example/vote/demo" />
            ))}
          </View>
        </KitSample>
      </KitGrid>

      <Text style={styles.heading}>Messages and loader</Text>
      <View style={styles.row}>
        <MyButton
          text="Flash message"
          type="black"
          marginVertical={4}
          marginBottom={4}
          onPress={() => MyShowMessage({ message: 'Saved!', type: 'success' })}
        />
        <MyButton
          text="Copy a value"
          type="blue"
          marginVertical={4}
          marginBottom={4}
          onPress={() => void myCopyToClipboard('v=tovi1 demo')}
        />
        <MyButton
          text="ModalLoader 1.5 s"
          type="gray"
          marginVertical={4}
          marginBottom={4}
          onPress={showBusy}
        />
      </View>
      <ModalLoader visible={busy} />

      <Text style={styles.heading}>List rows</Text>
      <View style={styles.wide}>
        <MyListItem
          title="Flat row with chevron"
          subtitle="subtitle"
          chevron
          bottomDivider
          onPress={() => undefined}
        />
        <MyListItem
          title="Card row"
          titleStyle="white"
          containerStyle={2}
          chevron
          onPress={() => undefined}
        />
        <MyListItem title="Disabled card" titleStyle="white" containerStyle={2} disabled />
        <MyListItem
          title="Row with avatar"
          leftAvatar={<ImagePlaceHolder type="user" rounded width={40} height={40} />}
          leftIcon={{ name: 'bell', type: 'feather', size: 18 }}
          rightAvatar={<Text>right</Text>}
        />
      </View>

      <Text style={styles.heading}>Inputs</Text>
      <View style={styles.wide}>
        <MyInput
          placeholder="Name"
          value={text}
          onChangeText={setText}
          clear={() => setText('')}
          errorMessage={text.length > 10 ? 'At most 10 characters' : undefined}
        />
        <MyInput
          placeholder="Password"
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          clear={() => setPassword('')}
        />
        <MySearchBar onChangeText={setSearched} onClear={() => setSearched('')} />
        <Text style={styles.note}>
          Last search: {searched === undefined ? '(at mount)' : `"${searched}"`}
        </Text>
      </View>

      <Text style={styles.heading}>Pickers</Text>
      <View style={styles.wide}>
        <PickerSelect
          items={[
            { label: 'Male', value: '1' },
            { label: 'Female', value: '2' },
          ]}
          placeholder="Gender"
          value={gender}
          onValueChange={setGender}
        />
        <PickerDate
          date={date}
          visible={dateOpen}
          onPressable={() => setDateOpen(true)}
          onPress={() => setDateOpen(false)}
          onChange={(_event, chosen) => {
            // A call without a date keeps the one chosen earlier, where setting it blindly would
            // empty the field.
            if (chosen) setDate(chosen);
          }}
        />
        <PickerCountry countryCode={country} onChange={(chosen) => setCountry(chosen.cca2)} />
      </View>

      <Text style={styles.heading}>Bars</Text>
      <View style={styles.wide}>
        <StepBar nbStep={4} activeStep={step} />
        <View style={styles.row}>
          <MyButton
            text="Next step"
            type="second"
            marginVertical={4}
            marginBottom={4}
            onPress={() => setStep((s) => (s % 4) + 1)}
          />
        </View>
        <LinkBar link_type="url" link_url="https://tovi.example" link_name="visit the site" />
        <LinkBar
          link_type="url"
          link_url="https://tovi.example"
          link_name="on a gradient"
          gradient
        />
        <PostStatBar
          postName="A post"
          postLink="https://tovi.example/p/1"
          borderTopWidth={1}
          borderBottomWidth={1}
        />
      </View>

      <Text style={styles.heading}>Pictures, media and animations</Text>
      <KitGrid>
        <KitSample label="ImagePlaceHolder user">
          <ImagePlaceHolder
            type="user"
            image="https://cdn.example/avatar.jpg"
            rounded
            width={55}
            height={55}
            borderWidth={1}
          />
        </KitSample>
        <KitSample label="ImagePlaceHolder userApp">
          <ImagePlaceHolder type="userApp" rounded width={55} height={55} />
        </KitSample>
        <KitSample label="ImagePlaceHolder post">
          <ImagePlaceHolder width={70} height={70} rounded borderWidth={1} />
        </KitSample>
        <KitSample label="getMedia (3 photos)">
          <MyButton text="Pick" marginVertical={4} marginBottom={4} onPress={pickPhotos} />
        </KitSample>
        {picked.map((item) => (
          <KitSample key={item.path} label={`${item.width} x ${item.height}`}>
            <ImagePlaceHolder image={item.path} createPost width={70} height={70} />
          </KitSample>
        ))}
        <KitSample label="Animations loaderSearch">
          <Animations source="loaderSearch" size={90} loop />
        </KitSample>
        <KitSample label="Animations success">
          <Animations source="success" size={90} loop />
        </KitSample>
        <KitSample label="Animations loaderList">
          <Animations source="loaderList" size={90} loop />
        </KitSample>
        <KitSample label="Animations signup">
          <Animations source="signup" size={100} loop />
        </KitSample>
      </KitGrid>
    </View>
  );
}

/**
 * Rows wrap, so buttons that do not fit move to the next line. The white panels stop growing at
 * 520, which keeps inputs and list rows from stretching across a wide window.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  heading: { fontSize: 15, fontWeight: '600', color: '#1A1925', marginTop: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  wide: { backgroundColor: '#ffffff', borderRadius: 8, paddingVertical: 8, maxWidth: 520 },
  note: { fontSize: 12, color: '#8D8C92', marginHorizontal: 10 },
});

/**
 * The same component as the named export, which the test imports.
 */
export default ControlsSection;
