import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors, fonts } from '../../theme';
import { simulation, type SettingsPage } from '../nativeModules/simulation';
import { PlainText } from '../text';
import { SIMULATED_PAGES } from './settingsPages';

/** Keeps a component drawn from the simulation's state as it changes. */
function useSimulationState() {
  const [state, setState] = useState(simulation.state);
  useEffect(() => simulation.onChange(() => setState(simulation.state())), []);
  return state;
}

function SimulatedSwitch({
  on,
  label,
  onFlip,
}: {
  on: boolean;
  label: string;
  onFlip: () => void;
}) {
  return (
    <Pressable
      style={styles.switchRow}
      onPress={onFlip}
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      accessibilityLabel={label}
      testID="simulated-settings-switch"
    >
      <PlainText style={styles.switchLabel}>{label}</PlainText>
      <View style={[styles.track, on && styles.trackOn]}>
        <View style={[styles.thumb, on && styles.thumbOn]} />
      </View>
    </Pressable>
  );
}

/**
 * The browser preview's stand-in for the phone: the system settings pages the app sends the user
 * to, and the floating bubble while it runs. Plainly marked as a simulation.
 */
export function DeviceSimulator() {
  const [page, setPage] = useState<SettingsPage | null>(null);
  const state = useSimulationState();

  useEffect(() => simulation.onSettingsPage(setPage), []);

  const goBack = () => {
    setPage(null);
    simulation.returnToApp();
  };

  const shown = page === null ? null : SIMULATED_PAGES[page];
  return (
    <>
      {state.bubbleRunning && (
        <View style={styles.bubble} pointerEvents="none" testID="simulated-bubble">
          <PlainText style={styles.bubbleMark}>V</PlainText>
        </View>
      )}
      {/* A settings page takes the whole screen, over any layer the app has open. */}
      {shown !== null && (
        <Modal visible transparent animationType="none" onRequestClose={goBack}>
          <View style={styles.page} testID={`simulated-settings-${page}`}>
            <PlainText style={styles.banner}>Simulated phone settings</PlainText>
            <PlainText style={styles.title} accessibilityRole="header">
              {shown.title}
            </PlainText>
            <PlainText style={styles.section}>{shown.section}</PlainText>
            <View style={styles.card}>
              <PlainText style={styles.rowTitle}>{shown.rowTitle}</PlainText>
              <PlainText style={styles.rowDetail}>{shown.rowDetail}</PlainText>
              <SimulatedSwitch
                on={shown.isOn(state)}
                label={shown.switchLabel}
                onFlip={() => shown.set(!shown.isOn(state))}
              />
            </View>
            <PlainText style={styles.note}>
              The browser preview has no Android settings: this page stands in for them. Set the
              switch, then go back to Velmar.
            </PlainText>
            <Pressable
              style={styles.back}
              onPress={goBack}
              accessibilityRole="button"
              testID="simulated-settings-back"
            >
              <PlainText style={styles.backLabel}>Back to Velmar</PlainText>
            </Pressable>
          </View>
        </Modal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.BG_GREY,
    paddingHorizontal: 20,
    paddingTop: 16,
    zIndex: 1000,
  },
  banner: {
    alignSelf: 'flex-start',
    backgroundColor: colors.YELLOW_BG,
    color: colors.FONT_DARKYELLOW,
    fontFamily: fonts.SemiBold,
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    overflow: 'hidden',
  },
  title: { fontFamily: fonts.SemiBold, fontSize: 26, color: colors.FONT_BLACK, marginTop: 20 },
  section: { fontFamily: fonts.Medium, fontSize: 13, color: colors.FONT_GREY, marginTop: 24 },
  card: { backgroundColor: colors.WHITE, borderRadius: 16, padding: 16, marginTop: 8 },
  rowTitle: { fontFamily: fonts.SemiBold, fontSize: 17, color: colors.FONT_BLACK },
  rowDetail: { fontFamily: fonts.Regular, fontSize: 14, color: colors.FONT_GREY, marginTop: 2 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    paddingVertical: 8,
  },
  switchLabel: { fontFamily: fonts.Medium, fontSize: 15, color: colors.FONT_BLACK, flex: 1 },
  track: {
    width: 48,
    height: 28,
    borderRadius: 14,
    padding: 3,
    backgroundColor: colors.GREY_300,
  },
  trackOn: { backgroundColor: colors.PRIMARY_PURPLE },
  thumb: { width: 22, height: 22, borderRadius: 11, backgroundColor: colors.WHITE },
  thumbOn: { transform: [{ translateX: 20 }] },
  note: { fontFamily: fonts.Regular, fontSize: 13, color: colors.FONT_GREY, marginTop: 16 },
  back: {
    marginTop: 24,
    height: 52,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.PRIMARY_PURPLE,
  },
  backLabel: { fontFamily: fonts.Medium, fontSize: 16, color: colors.WHITE },
  bubble: {
    position: 'absolute',
    right: 12,
    top: '45%',
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.PRIMARY_PURPLE,
    borderWidth: 3,
    borderColor: colors.WHITE,
    zIndex: 1001,
  },
  bubbleMark: { fontFamily: fonts.Bold, fontSize: 22, color: colors.WHITE },
});
