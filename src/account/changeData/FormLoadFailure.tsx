import { View } from 'react-native';

import { LoadFailure } from '../../ui/LoadFailure';
import { formStyles } from './formStyles';

/** A change form whose first load failed: the lasting message and "Coba lagi" in its place. */
export function FormLoadFailure(props: { message: string; onRetry(): void; testID: string }) {
  return (
    <View style={formStyles.screen}>
      <LoadFailure {...props} style={formStyles.failure} />
    </View>
  );
}
