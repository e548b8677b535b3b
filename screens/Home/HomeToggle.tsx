import { Pressable, View, type GestureResponderEvent } from 'react-native';

import { VelmarToggleLogo } from '../../components/icons';
import { MyText } from '../../components/MyText';
import { ToggleSwitch } from '../../components/ToggleSwitch';
import { headingXsmall } from '../../theme/typography';
import { styles } from './widgetStyles';

interface Props {
  toggleEnabled: boolean;
  /** A press of the row (with its event) or a flip of the switch (with the new value). */
  onToggleChange: (valueOrEvent: boolean | GestureResponderEvent) => void;
}

/** The big "Turn on Overlay" row; the switch moves only when `toggleEnabled` does. */
export function HomeToggle({ toggleEnabled, onToggleChange }: Props) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: toggleEnabled }}
      onPress={onToggleChange}
      style={styles.togglePill}
      testID="home-toggle"
    >
      <View style={styles.toggleLabel}>
        <VelmarToggleLogo />
        <MyText fontType={headingXsmall}>Turn on Overlay</MyText>
      </View>
      <ToggleSwitch
        toggleEnabled={toggleEnabled}
        onToggleChange={onToggleChange}
        style={styles.bigSwitch}
        testID="home-toggle-switch"
      />
    </Pressable>
  );
}
