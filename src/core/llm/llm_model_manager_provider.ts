import { appFolderWriterProvider } from '../design/widgets/app_folder_writer';
import { localPhotoReaderProvider } from '../design/widgets/local_photo_reader';
import { appLoggerProvider } from '../observability/app_logger';
import { stackOf } from '../observability/text_form';
import { provider } from '../providers/provider';
import { LlmModelManager } from './llm_model_manager';
import { keepLlmRuntimeOffline } from './llm_runtime_files';
import { FetchModelDownloadClient } from './model_download_client';

/** A download client of its own for model files: no base address and no token. */
export function buildModelDownloadClient(): FetchModelDownloadClient {
  return new FetchModelDownloadClient();
}

/** The one model manager of the container, over the app's folders. */
export const llmModelManagerProvider = provider<LlmModelManager>(
  'llmModelManagerProvider',
  (get) => {
    const logger = get(appLoggerProvider);
    return new LlmModelManager({
      client: buildModelDownloadClient(),
      folder: get(appFolderWriterProvider),
      files: get(localPhotoReaderProvider),
      onFailure: (event, error) => logger.error(event, error, stackOf(error)),
      afterInstall: () => keepLlmRuntimeOffline(),
    });
  },
);
