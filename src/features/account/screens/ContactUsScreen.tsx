/*
 * Draws the contact page: artwork at the top, a panel of text fields that overlaps its lower edge,
 * and a back button floating above both. What the user types lives in one state object, and each
 * input shows its own member of it and writes back through a setter made for that member. Colours
 * come from the theme store and the edge distances from the safe-area insets. The typed text lives
 * as long as the mounted screen, so leaving through the back button drops it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SharedStackParamList } from '../../../app/navigationTypes';
import { keyboardAvoidance } from '../../../core/platform/keyboardAvoidance';
import { settings } from '../../../core/settings';
import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { AppButton } from '../../../core/ui/AppButton';
import { BackButton } from '../components/BackButton';
import { ContactInput } from '../components/ContactInput';
import { primaryText } from '../../../core/theme/readableColors';

interface ContactForm {
  name: string;
  email: string;
  /** The number behind the fixed "+91". */
  phone: string;
  subject: string;
  message: string;
}

/**
 * Each member starts as an empty string, not undefined, so the inputs are controlled from the
 * first render. The object is shared by every mount of the screen, so it must not be changed in
 * place; setField copies before it writes.
 */
const EMPTY_FORM: ContactForm = { name: '', email: '', phone: '', subject: '', message: '' };
/**
 * The panel is pulled up by 30, so 270 of these 300 units stay clear above it and the rest lies
 * behind its rounded corners.
 */
const PICTURE_HEIGHT = 300;

export function ContactUsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<SharedStackParamList>>();
  // The insets are added to fixed distances: a bottom inset of 34 gives 66 of padding under the
  // form, and a top inset of 47 puts the back button at 59.
  const insets = useSafeAreaInsets();
  const colors = useThemeStore((s) => s.colors);
  const isDarkMode = useThemeStore((s) => s.isDarkMode);
  const [form, setForm] = useState<ContactForm>(EMPTY_FORM);
  // Takes the field first and the text later, so setField('email') is itself the change handler.
  // Typing "a" there copies the current form and replaces just email. Reading the form through the
  // updater keeps two changes made before one render from overwriting each other.
  const setField = (field: keyof ContactForm) => (text: string) => setForm((current) => ({ ...current, [field]: text }));

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <StatusBar style={isDarkMode ? 'light' : 'dark'} />
      <KeyboardAvoidingView {...keyboardAvoidance} style={styles.screen}>
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]} keyboardShouldPersistTaps="handled">
          <Image source={{ uri: settings.images.contactArtwork }} style={styles.picture} resizeMode="cover" />
          <View style={[styles.panel, { backgroundColor: colors.background }]}>
            <Text style={[styles.title, { color: primaryText(colors) }]}>Hello!</Text>
            <Text style={[styles.intro, { color: colors.textSecondary }]}>Feel free to ask or say hello to us!</Text>
            <ContactInput placeholder="Your name" value={form.name} onChangeText={setField('name')} />
            <ContactInput
              placeholder="Your email address"
              value={form.email}
              onChangeText={setField('email')}
              keyboardType="email-address"
            />
            <View style={styles.phoneRow}>
              <View style={[styles.prefix, { backgroundColor: colors.surfaceAlt, borderColor: colors.border }]}>
                <Text style={[styles.prefixText, { color: colors.textPrimary }]}>+91</Text>
              </View>
              <ContactInput
                placeholder="Enter your number"
                value={form.phone}
                onChangeText={setField('phone')}
                keyboardType="phone-pad"
                style={styles.phoneInput}
              />
            </View>
            <ContactInput placeholder="Subject" value={form.subject} onChangeText={setField('subject')} />
            <ContactInput placeholder="Your message" value={form.message} onChangeText={setField('message')} multiline />
            {/* No service receives contact messages yet, so SEND only gives press feedback. */}
            <AppButton title="SEND" onPress={() => {}} style={styles.send} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <BackButton onPress={() => navigation.goBack()} style={[styles.back, { top: insets.top + 12 }]} />
    </View>
  );
}

/**
 * The panel's negative top margin and its corner radius belong together: with an overlap smaller
 * than the radius, the screen's background would show in the corners instead of the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  panel: {
    flexGrow: 1,
    marginTop: -30,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingHorizontal: 24,
    paddingTop: 28,
  },
  title: { ...typography.textStyles.h1 },
  intro: { ...typography.textStyles.body, marginTop: 4, marginBottom: 24 },
  phoneRow: { flexDirection: 'row', gap: 10 },
  prefix: { minHeight: 52, paddingHorizontal: 14, borderRadius: 12, borderWidth: 1, justifyContent: 'center', marginBottom: 14 },
  prefixText: { ...typography.textStyles.body, fontFamily: typography.fontFamily.semibold },
  // A browser's input is 20 characters wide unless told: on a narrow phone it would run off the row.
  phoneInput: { flex: 1, minWidth: 0 },
  send: { marginTop: 6 },
  back: { position: 'absolute', left: 16 },
});
