import React from 'react';
import { Text, View } from 'react-native';

export function CatalogueHomePage() {
  return (
    <View>
      <Text>CatalogueHomePage</Text>
    </View>
  );
}
