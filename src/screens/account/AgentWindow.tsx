/*
 * Draws a scrolling list of agents inside a sliding window, one pressable row per agent. It keeps
 * no state of its own: the parent shows or hides it through `visible` and receives the whole
 * record of a tapped row through `onChoose`. A tap does not close the window here, so the parent
 * has to lower `visible` itself.
 */
import { FlatList, Image, Pressable, StyleSheet, Text } from 'react-native';

import { colors, sizes, space, textSizes } from '../../components/theme';
import type { AgentRecord } from '../../services/records';
import { agentName } from './agentEntries';
import { SlideWindow } from './SlideWindow';
import { reversedByHand } from '../../components/direction';

type AgentWindowProps = {
  visible: boolean;
  /**
   * `user_id`, turned into text, is the row's key, so it must differ between agents.
   */
  agents: AgentRecord[];
  /** Base address of the agents' pictures. */
  imageUri: string;
  cancelLabel: string;
  onCancel: () => void;
  onChoose: (agent: AgentRecord) => void;
  /**
   * Given to the window and to `reversedByHand`, which decides whether the rows need `row-reverse`
   * here.
   */
  rtl: boolean;
};

/** The window that lists the brand's agents to choose one from. */
export function AgentWindow({
  visible,
  agents,
  imageUri,
  cancelLabel,
  onCancel,
  onChoose,
  rtl,
}: AgentWindowProps) {
  // A picture's address is `imageUri` and `item.image` joined as they are, with no slash put
  // between them. An agent without an image gets no thumbnail, and the name takes its place.
  return (
    <SlideWindow visible={visible} closeLabel={cancelLabel} onClose={onCancel} rtl={rtl}>
      <FlatList
        data={agents}
        keyExtractor={(agent) => String(agent.user_id)}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={agentName(item).trim()}
            onPress={() => onChoose(item)}
            style={({ pressed }) => [
              styles.row,
              reversedByHand(rtl) && styles.rowRtl,
              pressed && styles.rowPressed,
            ]}
          >
            {item.image ? (
              <Image source={{ uri: imageUri + item.image }} style={styles.thumbnail} />
            ) : null}
            <Text style={styles.name}>{agentName(item)}</Text>
          </Pressable>
        )}
      />
    </SlideWindow>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: sizes.rowHeight,
    paddingHorizontal: space.lg,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: sizes.hairline,
    borderBottomColor: colors.borderFaint,
  },
  rowRtl: { flexDirection: 'row-reverse' },
  rowPressed: { backgroundColor: colors.surfaceSunken },
  thumbnail: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginHorizontal: space.md,
    backgroundColor: colors.surfaceStrong,
  },
  name: { fontSize: textSizes.xl, color: colors.text, marginHorizontal: space.xs },
});
