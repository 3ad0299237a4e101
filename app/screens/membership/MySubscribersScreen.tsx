/*
 * Draws the subscribers heading and note in the shared records frame, with the no-records notice
 * always beneath them, as the screen has neither props nor state.
 */
import { View } from 'react-native';

import { NoRecords } from './records/RecordParts';
import { RecordsFrame } from './records/RecordsFrame';

// Static for now: no request is sent.
export function MySubscribersScreen() {
  return (
    <RecordsFrame
      heading="MY SUBSCRIBERS"
      note="Users who are subscribed to your profile and that have access to your exclusive folder"
      scope="subscribers"
    >
      <View style={{ marginTop: 20 }}>
        <NoRecords />
      </View>
    </RecordsFrame>
  );
}

export default MySubscribersScreen;
