// react-native-web's Alert.alert does nothing, so the app draws its own dialog
// above everything else. Same call shape as React Native's Alert.alert.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native-web';
import { Colors, Fonts } from './tokens';

/**
 * A button without text is drawn as "OK", and one without onPress just closes the dialog.
 */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/**
 * The id ties a button press to its own request. The buttons list is not empty, since Alert.alert
 * puts in an "OK" button when given none.
 */
export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/**
 * Replaced by a new array on each change, never mutated, so a list handed out by pendingAlerts
 * stays as it was. The first entry is the dialog on screen.
 */
let queue: AlertRequest[] = [];
/**
 * Not set back by resetAlerts, so an id is not reused and a late press on an old dialog cannot
 * remove a newer one.
 */
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * Call it after queue has been assigned, because listeners read current() when notified.
 */
function emit() {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The snapshot for useSyncExternalStore, which compares by identity: adding a second request
 * leaves the first object in place, so the host does not render again for it.
 */
function current(): AlertRequest | undefined {
  return queue[0];
}

/**
 * The request leaves the queue before the handler runs, so a handler may open another alert. With
 * requests 1 and 2 waiting, answering 1 shows 2, and an alert raised by the handler queues behind
 * it as 3.
 */
function dismiss(id: number, button: AlertButton) {
  queue = queue.filter((request) => request.id !== id);
  emit();
  button.onPress?.();
}

/**
 * Returns at once without waiting for an answer; requests are shown one at a time in the order of
 * the calls.
 */
export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[]) {
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    queue = [...queue, { id: nextId++, title, message, buttons: list }];
    emit();
  },
};

/** The dialogs waiting to be answered; for tests. */
export function pendingAlerts(): readonly AlertRequest[] {
  return queue;
}

/** Drops every open dialog without calling a handler; for tests. */
export function resetAlerts() {
  queue = [];
  emit();
}

/**
 * Draws only the head of the queue, and nothing when it is empty. The queue lives outside the
 * component, so alerts raised before the host mounts appear once it does. The index in each
 * button's key keeps two buttons with the same text apart.
 */
export function AlertHost() {
  const request = useSyncExternalStore(subscribe, current, current);
  if (!request) return null;
  return (
    <View style={styles.backdrop} accessibilityRole="alert" aria-modal>
      <View style={styles.dialog}>
        <Text style={styles.title}>{request.title}</Text>
        {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
        <View style={styles.buttons}>
          {request.buttons.map((button, index) => (
            <Pressable
              key={`${index}:${button.text ?? ''}`}
              accessibilityRole="button"
              onPress={() => dismiss(request.id, button)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{button.text ?? 'OK'}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop is pinned to all four edges of the host's parent, so the host must sit in a view
 * that covers the screen.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.alertShade,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    width: '70%',
    maxWidth: 420,
    backgroundColor: Colors.alertPanel,
    borderRadius: 4,
    paddingTop: 18,
    paddingHorizontal: 20,
    paddingBottom: 8,
    shadowColor: Colors.black,
    shadowOpacity: 0.4,
    shadowRadius: 12,
  },
  title: { fontFamily: Fonts.medium, fontSize: 18, color: Colors.dark, marginBottom: 8 },
  message: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.alertText, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: {
    fontFamily: Fonts.medium,
    fontSize: 14,
    color: Colors.alertAction,
    textTransform: 'uppercase',
  },
});
