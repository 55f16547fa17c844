/** The instructions: the documents to send to the certification address. */
import { Text } from 'react-native';

import { CERTIFICATION_EMAIL } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { openURL } from '@/platform/urlOpener';
import { replacePlaceholder, translate } from '@/ui/i18n';
import { myStyles } from '@/ui/theme';

import { CertificationPage } from './certificationParts';

const EMAIL = /([^\s@]+@[^\s@]+\.[A-Za-z]{2,})/;

function ViewCertificationStepFinal({ navigation }: ScreenProps<'certificationStepFinal'>) {
  const emailCertif = CERTIFICATION_EMAIL;
  const text = replacePlaceholder(translate('certification text final'), 'email', emailCertif);
  // Every address in the text is drawn as a link that starts a mail to the certification address.
  const parts = text.split(EMAIL);
  return (
    <CertificationPage navigation={navigation}>
      <Text style={myStyles.textJustifyFirstColor} testID="certification-final-text">
        {parts.map((part, index) =>
          index % 2 === 1 ? (
            <Text
              key={index}
              style={myStyles.textSecondColorBold}
              onPress={() => void openURL(`mailto:${emailCertif}`)}
              testID="certification-email"
            >
              {part}
            </Text>
          ) : (
            part
          ),
        )}
      </Text>
    </CertificationPage>
  );
}

export const viewCertificationStepFinal = ViewCertificationStepFinal;
