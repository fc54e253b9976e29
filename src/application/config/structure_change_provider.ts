// The application-wide change notifier lives in src/platform/notifier, below the layers that read it.
export {
  StructureChangeProvider,
  structureChangeProvider,
  useStructureChangeProvider,
  useQuietRebuilds,
  QuietRebuilds,
  showLanguage,
} from '@/platform/notifier/structure_change_provider';
