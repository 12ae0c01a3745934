/*
 * Lists agents in a sliding window and hands the whole record of the pressed row to the caller.
 * Visibility belongs to the caller: neither a choice nor a cancel changes it here, so both
 * callbacks have to lead to a new `visible`.
 */
import { FlatList, Image, StyleSheet } from 'react-native';

import { Button } from '../../components/primitives/Button';
import { Text } from '../../components/primitives/Text';

import { colors, sizes, space, textSizes } from '../../components/theme';
import { useDirection } from '../../components/useDirection';
import type { AgentRecord } from '../../services/records';
import { agentName } from './agentEntries';
import { SlideWindow } from './SlideWindow';

type AgentWindowProps = {
  visible: boolean;
  /**
   * Each `user_id` must be unique in this list, since its string form is the row's key.
   */
  agents: AgentRecord[];
  /** Base address of the agents' pictures. */
  imageUri: string;
  cancelLabel: string;
  onCancel: () => void;
  onChoose: (agent: AgentRecord) => void;
};

// The agent's round picture before their name.
const thumbnailSize = 40;

/** The window that lists the brand's agents to choose one from. */
export function AgentWindow({
  visible,
  agents,
  imageUri,
  cancelLabel,
  onCancel,
  onChoose,
}: AgentWindowProps) {
  // Read at render and added to each row's style, because the fixed styles below cannot follow the
  // direction.
  const { row } = useDirection();
  // A picture's address is `imageUri` with the image name appended and no separator added, so "a/"
  // and "b.png" give "a/b.png". An agent without an image gets no empty circle: the name moves up
  // to the row's edge.
  return (
    <SlideWindow visible={visible} closeLabel={cancelLabel} onClose={onCancel}>
      <FlatList
        data={agents}
        keyExtractor={(agent) => String(agent.user_id)}
        renderItem={({ item }) => (
          <Button
            label={agentName(item).trim()}
            onPress={() => onChoose(item)}
            style={[styles.row, { flexDirection: row }]}
          >
            {item.image ? (
              <Image source={{ uri: imageUri + item.image }} style={styles.thumbnail} />
            ) : null}
            <Text style={styles.name}>{agentName(item)}</Text>
          </Button>
        )}
      />
    </SlideWindow>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: sizes.rowHeight,
    paddingHorizontal: space.lg,
    alignItems: 'center',
    borderBottomWidth: sizes.hairline,
    borderBottomColor: colors.borderFaint,
  },
  thumbnail: {
    width: thumbnailSize,
    height: thumbnailSize,
    borderRadius: thumbnailSize / 2,
    marginHorizontal: space.md,
    backgroundColor: colors.surfaceStrong,
  },
  name: { fontSize: textSizes.xl, color: colors.text, marginHorizontal: space.xs },
});
