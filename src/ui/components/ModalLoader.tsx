import { useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { requestsInFlight } from '@/api/request';

export interface ModalLoaderProps {
  visible?: boolean;
  /** Truthy: the dimmed layer alone, without its spinner. */
  activityIndicator?: unknown;
}

/**
 * A dimmed layer over the whole screen that takes every touch while a request runs. Android's
 * back button does nothing while a request is still waiting (each ends within its time limit),
 * and closes the layer once none is: a screen that failed to lower its loader after its request
 * failed or timed out is never left unusable. It shows again the next time `visible` turns true.
 */
export function ModalLoader({ visible = false, activityIndicator }: ModalLoaderProps) {
  const shown = visible === true;
  const [dismissed, setDismissed] = useState(false);
  // Reset during render rather than in an effect, so a new busy spell is never drawn dismissed.
  if (!shown && dismissed) setDismissed(false);
  const onBack = () => {
    if (requestsInFlight() === 0) setDismissed(true);
  };
  return (
    <Modal
      transparent
      animationType="fade"
      visible={shown && !dismissed}
      statusBarTranslucent
      onRequestClose={onBack}
    >
      <View style={styles.layer} testID="modal-loader">
        {!activityIndicator && <ActivityIndicator size="large" color="white" />}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ModalLoader;
