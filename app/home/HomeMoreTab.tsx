// Home's last tab: the service bulletin, Log Out, Feedback and Support, and the
// version lines.
import { StyleSheet, Text, View } from 'react-native';
import { sendFeedbackEmail } from '#/core/AppActions';
import { AppVersion, CodeVersion } from '#/core/AppConstants';
import { signOut } from '#/core/LoginActions';
import type { TeamInfo } from '#/core/records';
import { ButtonAction } from '#/kit/ButtonAction';
import { idText } from '#/core/values';
import { shownText } from '#/core/values';
import { Colors, Fonts } from '#/kit/theme';

/**
 * The three buttons share this one object, so a change here moves them together. It sits outside
 * the component, so its identity stays the same from render to render.
 */
const BUTTON = { height: 36, marginHorizontal: 6 };

/**
 * Everything the tab draws comes from two values worked out first, the bulletin text and the team
 * id. The id is used three times: in both emails and in the reference line.
 */
export function HomeMoreTab({ team }: { team: TeamInfo }) {
  // An empty result drops the whole bulletin box, heading included, so a team without an alert
  // sees no orange panel.
  const bulletin = shownText(team.serviceAlert);
  // The id can come back null or undefined. The reference line then ends after its colon, while
  // the two email calls receive the value as it is.
  const teamId = idText(team.teamId);
  return (
    <View style={styles.page}>
      {bulletin !== '' && (
        <View style={styles.bulletin}>
          <Text style={styles.heading}>Service Bulletin</Text>
          <Text style={styles.alert}>{bulletin}</Text>
        </View>
      )}
      <View style={styles.buttons}>
        <ButtonAction style={BUTTON} color="active" text="Log Out" onPress={() => signOut()} />
        <ButtonAction
          style={BUTTON}
          color="active"
          text="Feedback"
          onPress={() =>
            sendFeedbackEmail('Feedback', 'Questions, commments or suggestions? Let us know!', teamId)
          }
        />
        <ButtonAction
          style={BUTTON}
          color="active"
          text="Support"
          onPress={() => sendFeedbackEmail('Support', 'Please describe the issue you are having: ', teamId)}
        />
      </View>
      <Text style={styles.version}>{`Ver ${AppVersion} ~ code ${CodeVersion}`}</Text>
      <Text style={styles.reference}>{`Team Reference: ${teamId ?? ''}`}</Text>
    </View>
  );
}

/**
 * The page sets no background of its own, so the white text relies on the background that HomeTabs
 * draws behind its pages.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 14 },
  bulletin: {
    maxWidth: 520,
    marginBottom: 16,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: 'rgb(232,128,32)',
    alignItems: 'center',
  },
  heading: { fontFamily: Fonts.heavy, fontSize: 16, color: Colors.white },
  alert: { fontFamily: Fonts.medium, fontSize: 13, color: Colors.white, textAlign: 'center', marginTop: 2 },
  buttons: { flexDirection: 'row', marginBottom: 14 },
  version: { fontFamily: Fonts.medium, fontSize: 13, color: Colors.white },
  reference: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.lightGrey, marginTop: 2 },
});
