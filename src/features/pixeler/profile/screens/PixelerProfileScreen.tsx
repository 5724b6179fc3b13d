import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { typography } from '../../../../core/theme/typography';
import { useThemeStore } from '../../../../core/theme/useThemeStore';
import { PlaceholderScreen } from '../../../../core/ui/PlaceholderScreen';
import { useAuthStore } from '../../../auth/store/useAuthStore';

export function PixelerProfileScreen() {
  const navigation = useNavigation();
  const colors = useThemeStore((s) => s.colors);
  const logout = useAuthStore((s) => s.logout);
  const onLogout = () => {
    logout();
    navigation.navigate('Auth' as never);
  };
  return (
    <PlaceholderScreen name="Profile">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Log Out"
        onPress={onLogout}
        style={[styles.button, { backgroundColor: colors.primary }]}
      >
        <Text style={[styles.label, { color: colors.textOnPrimary }]}>Log Out</Text>
      </Pressable>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 24, paddingVertical: 14, borderRadius: 12 },
  label: { ...typography.textStyles.button },
});
