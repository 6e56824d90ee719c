// "Resources and Support": the design system's page frame around the support
// cards, which come from integrations with the page's loader.
import type { ComponentType } from 'react';
import { ResourcesAndSupportScreen as ResourcesAndSupportFrame } from '../../design-system';

/** The page's three sections: the support reel's banner, the FAQ card, and the chat card while the chat is on. */
export interface SupportSectionViews {
  readonly ReelBanner: ComponentType;
  readonly FaqCard: ComponentType;
  readonly ChatSection: ComponentType;
}

export function ResourcesAndSupportScreen({ sections }: { readonly sections: SupportSectionViews }) {
  const { ReelBanner, FaqCard, ChatSection } = sections;
  return <ResourcesAndSupportFrame supportReelBanner={<ReelBanner />} faqCard={<FaqCard />} supportSection={<ChatSection />} />;
}
