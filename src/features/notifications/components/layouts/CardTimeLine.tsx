import { StyleSheet, View } from 'react-native';

import { wpFromPx } from '@/components/theme';

import { NotificationTime } from '../parts/NotificationTime';

/** The closing time line of the picture-first layouts; nothing without a time. */
export function CardTimeLine({ created, spaced }: { created: string | null | undefined; spaced?: boolean }) {
  if (!created) return null;
  return (
    <View style={[styles.line, spaced && styles.spaced]}>
      <NotificationTime time={created} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: wpFromPx(16), marginBottom: wpFromPx(16) },
  spaced: { marginTop: wpFromPx(8) },
});
