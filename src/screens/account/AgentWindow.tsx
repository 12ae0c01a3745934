import { FlatList, Image, Pressable, StyleSheet, Text } from 'react-native';

import { colors, sizes } from '../../components/theme';
import type { AgentRecord } from '../../services/records';
import { agentName } from './agentEntries';
import { SlideWindow } from './SlideWindow';

type AgentWindowProps = {
  visible: boolean;
  agents: AgentRecord[];
  /** Base address of the agents' pictures. */
  imageUri: string;
  cancelLabel: string;
  onCancel: () => void;
  onChoose: (agent: AgentRecord) => void;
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
              rtl && styles.rowRtl,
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
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: sizes.hairline,
    borderBottomColor: colors.paler,
  },
  rowRtl: { flexDirection: 'row-reverse' },
  rowPressed: { backgroundColor: colors.paler },
  thumbnail: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginHorizontal: 12,
    backgroundColor: colors.pale,
  },
  name: { fontSize: 16, color: colors.ink, marginHorizontal: 4 },
});
