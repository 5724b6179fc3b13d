import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

interface Props {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  isDarkMode: boolean;
}

/** Goes back one screen; from the first screen of a nested stack that leaves the stack. */
export function BackButton({ navigation, isDarkMode }: Props) {
  return (
    <TouchableOpacity
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel="Go back"
      hitSlop={8}
      style={styles.button}
    >
      <Ionicons name="chevron-back" size={24} color={isDarkMode ? '#FFFFFF' : '#000000'} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { paddingRight: 8 } });
