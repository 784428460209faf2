// The partner account login: member name or e-mail and password. "Login" sends the
// login and closes the modal at once; the reply reaches the login store on its own.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { WindowSize } from '#/kit/ScreenMetrics';
import { modalClose, showErrorAlert } from '#/core/AppActions';
import { torvaneLogin } from '#/core/AccountActions';
import { Colors, Fonts } from '#/kit/theme';

export function TorvaneLoginModal() {
  const [user, setUser] = useState('');
  const [password, setPassword] = useState('');
  // The comparison is exact and nothing is trimmed, so a single space counts as filled in. The
  // same flag disables the button and dims it, so login does not run from a press while either
  // field is empty.
  const enabled = user !== '' && password !== '';
  // Read at render time. Nothing here subscribes to size changes, so a new window size shows only
  // at the next render.
  const { width, height } = WindowSize;
  // Scale factor for the layout: a window 568 wide gives 1, one 852 wide gives 1.5, so the
  // 300-unit panel becomes 450 and 14-unit text becomes 21.
  const unit = width / 568;

  // Only an error thrown synchronously by torvaneLogin lands in the catch; a failure that comes
  // later does not pass through here.
  const login = () => {
    try {
      torvaneLogin(user, password);
    } catch (error) {
      showErrorAlert(error);
      // Leaving here skips modalClose, so the modal stays open with both fields as typed and the
      // user can try again.
      return;
    }
    modalClose();
  };

  // The layer takes the window's full size and centres the panel, whose height stops 24 units
  // short of the window; longer content scrolls. With taps "handled", a press on a button while
  // the keyboard is up reaches the button instead of only closing the keyboard.
  return (
    <View style={[styles.layer, { width, height }]}>
      <ScrollView
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        style={[styles.panel, { width: 300 * unit, maxHeight: height - 24 * unit, borderRadius: 6 * unit }]}
        contentContainerStyle={{ padding: 16 * unit }}
      >
        <Text style={[styles.message, { fontSize: 14 * unit, marginBottom: 12 * unit }]}>
          Play anywhere with your phone or in your browser with your Torvane Sports account.
        </Text>
        <TextInput
          value={user}
          onChangeText={setUser}
          placeholder="Email or Member Name"
          placeholderTextColor="#8a9099"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.field, { fontSize: 14 * unit, height: 34 * unit, marginBottom: 8 * unit }]}
        />
        <TextInput
          value={password}
          onChangeText={setPassword}
          placeholder="Password"
          placeholderTextColor="#8a9099"
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.field, { fontSize: 14 * unit, height: 34 * unit, marginBottom: 14 * unit }]}
        />
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            onPress={modalClose}
            style={[styles.button, styles.cancel, { height: 32 * unit, marginRight: 10 * unit }]}
          >
            <Text style={[styles.cancelText, { fontSize: 14 * unit }]}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={!enabled}
            onPress={login}
            style={[styles.button, styles.login, { height: 32 * unit }, !enabled && styles.disabled]}
          >
            <Text style={[styles.loginText, { fontSize: 14 * unit }]}>Login</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Values here do not follow unit: the fields' padding and the small corner radii stay fixed at any
 * window width. The panel's flexGrow of 0 overrides ScrollView's own growth, so it is only as tall
 * as its content.
 */
const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.shade },
  panel: { flexGrow: 0, backgroundColor: '#f5f5f2' },
  message: { fontFamily: Fonts.regular, color: '#1f2630', textAlign: 'center' },
  field: {
    fontFamily: Fonts.regular,
    color: Colors.dark,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: '#c9ced6',
    borderRadius: 3,
    paddingHorizontal: 10,
  },
  row: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 3 },
  cancel: { backgroundColor: '#dfe3e8' },
  cancelText: { fontFamily: Fonts.medium, color: '#3a4350' },
  login: { backgroundColor: Colors.loginGreen },
  loginText: { fontFamily: Fonts.medium, color: Colors.white },
  disabled: { opacity: 0.5 },
});
