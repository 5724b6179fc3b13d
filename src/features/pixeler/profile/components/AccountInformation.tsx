/*
 * Turns four account values into labelled rows with icons inside one titled card. It keeps no
 * state and substitutes nothing: the values arrive as finished text from accountValues, while
 * colours and styles come down from the screen, so a theme change reaches it through props.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import { Icon } from '../../../../core/ui/Icon';
import { icons } from '../../shared/icons';
import type { ProfileStyles } from './profileStyles';

export interface AccountValues {
  name: string;
  email: string;
  phone: string;
  address: string;
}

export function AccountInformation({ values, colors, styles }: { values: AccountValues; colors: ThemeColors; styles: ProfileStyles }) {
  // Array order is display order. Each label is also the row's React key, so labels must stay
  // unique.
  const rows = [
    { label: 'Full Name', value: values.name, icon: icons.User },
    { label: 'Email Address', value: values.email, icon: icons.Mail },
    { label: 'Phone Number', value: values.phone, icon: icons.Phone },
    { label: 'Address', value: values.address, icon: icons.MapPin },
  ];
  // A divider precedes each row except the first, so four rows get three lines. The suffix 15 is a
  // hex alpha, 21 of 255 or about 8%, and needs primary to be a six-digit hex colour.
  return (
    // The first card, overlapping the header's lower edge: its title stands inside it.
    <View style={styles.panel}>
      <Text style={styles.cardTitle} accessibilityRole="header">
        Account Information
      </Text>
      <View>
        {rows.map((row, index) => (
          <Fragment key={row.label}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <View style={styles.infoRow}>
              <View style={[styles.infoIcon, { backgroundColor: `${colors.primary}15` }]}>
                <Icon icon={row.icon} size={20} color={colors.primary} />
              </View>
              <View style={styles.infoText}>
                <Text style={styles.infoLabel}>{row.label}</Text>
                <Text style={styles.infoValue}>{row.value}</Text>
              </View>
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}
