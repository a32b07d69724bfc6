/*
 * Shows whatever question the service currently holds and sends the user's choice back to it. The
 * component keeps no state of its own: asking or answering notifies its subscription, and the
 * re-render opens or closes the modal.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { BaseColors } from '../../ui/theme/BaseColors';
import { TextView } from '../../ui/uielements/TextView';
import type { BrowserQuestionService } from './BrowserQuestionService';

/** Draws the question that the browser's question service holds, as a dialog over the screen. */
export function QuestionDialog({ service }: { service: BrowserQuestionService }) {
  // Both members are arrow-function fields, so they work when passed without their object and stay
  // the same between renders, which avoids resubscribing. The snapshot is the stored question
  // itself; building a new object on each call would make React see a change every time and loop.
  const question = useSyncExternalStore(service.subscribe, service.getCurrent);
  // A close request from the system, such as Android's back button, counts as Cancel, so the
  // service does not go on holding a question nobody sees.
  return (
    <Modal
      visible={question !== null}
      transparent
      animationType="fade"
      onRequestClose={() => service.answer(false)}
      aria-label={question?.title}
    >
      {question && (
        <View style={styles.backdrop}>
          <View style={styles.card} role="alertdialog" aria-label={question.title}>
            <TextView style={styles.title}>{question.title}</TextView>
            <TextView style={styles.message}>{question.message}</TextView>
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                onPress={() => service.answer(false)}
                style={styles.button}
              >
                <TextView style={styles.buttonText}>{question.cancelText}</TextView>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() => service.answer(true)}
                style={styles.button}
              >
                <TextView style={styles.buttonText}>{question.okText}</TextView>
              </Pressable>
            </View>
          </View>
        </View>
      )}
    </Modal>
  );
}

/**
 * The card fills the width inside the padding up to 360: a 320-wide screen gives 320 - 2 * 24 =
 * 272, a 500-wide one stops at 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: { width: '100%', maxWidth: 360, backgroundColor: BaseColors.WHITE, borderRadius: 8, padding: 20 },
  title: { fontSize: 18, fontWeight: '600' },
  message: { fontSize: 15, marginTop: 12, lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontSize: 16, fontWeight: '600', color: BaseColors.CHARCOAL_GRAY },
});
