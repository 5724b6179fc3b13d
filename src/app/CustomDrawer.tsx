import { DrawerContentScrollView, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Image, StyleSheet, Text, View } from 'react-native';

import { hiddenPartProps, useFocusScope } from '../core/platform/focusScope';
import { settings } from '../core/settings';
import { colors } from '../core/theme/colors';
import { typography } from '../core/theme/typography';
import { DrawerItem } from './DrawerItem';

export function CustomDrawer({ navigation }: DrawerContentComponentProps) {
  const goMain = () => navigation.navigate('Main');
  const isOpen = useDrawerStatus() === 'open';
  // Closed, it sits beside the screen: out of the tab order and out of the accessibility tree.
  // Open, it holds the focus until it closes, then hands it back to the menu button.
  const scope = useFocusScope(isOpen);
  return (
    <View ref={scope} style={styles.fill} {...hiddenPartProps(!isOpen)}>
      <DrawerContentScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Image source={{ uri: settings.images.placeholderAvatar }} style={styles.avatar} />
          <Text style={styles.name}>Pixelers Guest</Text>
          <Text style={styles.email}>hello@pixelers.in</Text>
        </View>
        <DrawerItem icon="home-outline" label="Home" onPress={goMain} />
        <DrawerItem icon="person-outline" label="Profile" onPress={goMain} />
      </DrawerContentScrollView>
    </View>
  );
}

// Fixed light palette: the drawer stays light in dark mode.
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { backgroundColor: colors.background },
  // The scroll view insets its content by 12 on every side; the header spans the drawer's width.
  content: { paddingTop: 0, paddingStart: 0, paddingEnd: 0 },
  header: {
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    padding: 20,
    gap: 4,
  },
  avatar: { width: 70, height: 70, borderRadius: 35, marginBottom: 12, backgroundColor: colors.surfaceAlt },
  name: { ...typography.textStyles.h4, color: colors.textPrimary },
  email: { ...typography.textStyles.bodySmall, color: colors.textMuted },
});
