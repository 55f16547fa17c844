import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

export interface ModalLoaderProps {
  visible?: boolean;
  /** Truthy: the dimmed layer alone, without its spinner. */
  activityIndicator?: unknown;
}

/** A dimmed layer over the whole screen that takes every touch while a request runs. */
export function ModalLoader({ visible = false, activityIndicator }: ModalLoaderProps) {
  return (
    <Modal transparent animationType="fade" visible={visible === true} statusBarTranslucent>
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
