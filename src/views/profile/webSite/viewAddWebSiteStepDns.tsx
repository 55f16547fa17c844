/**
 * The DNS step: the records to create at the registrar, each copied with a press, what is still
 * wrong with the records the domain has, and the way back to the domain step.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { myCopyToClipboard } from '@/ui/components/clipboard';
import { BoldText, replacePlaceholder, translate } from '@/ui/i18n';
import { siteAddress } from '@/ui/i18n/site';
import { IconCopy } from '@/ui/icons';
import { openInBrowser } from '@/ui/links';
import { colorSecond, myStyles } from '@/ui/theme';

import { DomainAnswerPage } from './DomainAnswerPage';
import { dnsDiagnosis, dnsInstruction, dnsRows } from './dnsRules';
import { dnsDetailsOf } from './webSiteRecords';

/**
 * Fills the `url` placeholder of the footer sentence; `LinkedText` makes it pressable only where
 * it matches `WEB_ADDRESS`.
 */
const CONNECT_PAGE = `${siteAddress}/connect`;
/** A web address inside a sentence; the sentence's closing punctuation stays outside it. */
const WEB_ADDRESS = /(https?:\/\/[^\s]*[^\s.,;:!?)])/i;

/** A sentence whose web addresses are links: only an address opens, the rest is plain text. */
function LinkedText({ text, testID }: { text: string; testID?: string }) {
  // Because the pattern has one capture group, `split` keeps the addresses: plain text lands on
  // even indexes and addresses on odd ones. "See X.", with X an address, gives "See ", X and ".";
  // a sentence without an address gives a single part at index 0. A second capture group in the
  // pattern would break this alternation.
  const parts = text.split(WEB_ADDRESS);
  return (
    <Text style={[myStyles.textJustifyFirstColor, styles.block]} testID={testID}>
      {parts.map((part, index) =>
        index % 2 === 1 ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={myStyles.textSecondColorBold}
            onPress={() => void openInBrowser(part)}
          >
            {part}
          </Text>
        ) : (
          part
        ),
      )}
    </Text>
  );
}

/**
 * Shows one of two pages, depending on whether the route parameters hold usable DNS details: the
 * diagnosis, the instruction and the copyable rows, or a single error text without any list.
 */
function ViewAddWebSiteStepDns({ navigation, route }: ScreenProps<'addWebSiteStepDns'>) {
  // A missing or non-string parameter becomes an empty name, so the instruction below always gets
  // a string.
  const [domain] = useState(() =>
    typeof route.params?.domain === 'string' ? route.params.domain : '',
  );
  // Read once, so the records on screen stay the same while the member copies them one after
  // another. Null selects the error page.
  const [details] = useState(() => dnsDetailsOf(route.params));

  // Also computed for the error page, as an empty list; on the normal page its length goes into
  // the instruction, so the announced count matches the rows shown.
  const rows = details === null ? [] : dnsRows(details);
  return (
    <DomainAnswerPage
      onClose={() => navigation.goBack()}
      rows={
        details === null
          ? undefined
          : {
              data: rows,
              // Kind and number together form the key, so rows of different kinds may share a
              // number.
              keyOf: (row) => `${row.kind}-${row.number}`,
              renderRow: (row) => (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => void myCopyToClipboard(row.value)}
                  style={styles.row}
                  testID={`dns-row-${row.number}`}
                >
                  <Text style={[myStyles.textSecondColorBold, styles.rowText]}>{row.label}</Text>
                  <IconCopy color={colorSecond} />
                </Pressable>
              ),
              footer: (
                <>
                  <Text style={[myStyles.textJustifyFirstColor, styles.block]}>
                    {translate('Message DNS 2')}
                  </Text>
                  <LinkedText
                    text={replacePlaceholder(
                      translate('add domain step3 link info'),
                      'url',
                      CONNECT_PAGE,
                    )}
                    testID="dns-more-info"
                  />
                </>
              ),
            }
      }
    >
      {details === null ? (
        <Text style={[myStyles.textError, styles.block]} testID="dns-error">
          {translate('Connect Failed Error')}
        </Text>
      ) : (
        <>
          {dnsDiagnosis(details).map((key) => (
            <Text
              key={key}
              style={[myStyles.textJustifyFirstColor, styles.block]}
              testID="dns-diagnosis"
            >
              {translate(key)}
            </Text>
          ))}
          <BoldText
            text={dnsInstruction(domain, rows.length)}
            style={[myStyles.textJustifyFirstColor, styles.block]}
            boldStyle={myStyles.textFirstColorBold}
            testID="dns-instruction"
          />
        </>
      )}
    </DomainAnswerPage>
  );
}

/**
 * `flexShrink` lets a long label wrap inside the row instead of pushing the copy icon off the
 * screen.
 */
const styles = StyleSheet.create({
  block: { marginTop: 15 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  rowText: { flexShrink: 1, marginRight: 8 },
});

/**
 * Both exports are the same component; the lower-case name must be renamed before it is used in
 * JSX.
 */
export const viewAddWebSiteStepDns = ViewAddWebSiteStepDns;
export default ViewAddWebSiteStepDns;
