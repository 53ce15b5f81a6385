/// <reference lib="webworker" />
import { LlmInference } from '@mediapipe/tasks-genai';
import { appFileLocation } from '../design/widgets/app_folder_writer.web';
import { llmRuntimeLoader, llmRuntimeWasm } from './llm_runtime_files';
import { llmWorkerHandlers } from './llm_worker_handlers';
import { serveLlmWorker } from './llm_worker_protocol';

declare const self: DedicatedWorkerGlobalScope;

// The runtime's ES-module build, served by the application itself: it is fetched from the
// app's origin at the first load, and kept by the service worker for offline use.
const fileset = {
  wasmLoaderPath: new URL(llmRuntimeLoader, self.location.origin).href,
  wasmBinaryPath: new URL(llmRuntimeWasm, self.location.origin).href,
};

serveLlmWorker(
  self,
  llmWorkerHandlers({
    gpu: self.navigator.gpu,
    async openModel(path) {
      const { folder, fileName } = await appFileLocation(self.navigator.storage, path, false);
      const file = await (await folder.getFileHandle(fileName)).getFile();
      return file.stream().getReader();
    },
    async createInference({ model, maxTokens }) {
      const inference = await LlmInference.createFromOptions(fileset, {
        baseOptions: { modelAssetBuffer: model },
        maxTokens,
      });
      return {
        setSampling: (topK, temperature) => inference.setOptions({ topK, temperature }),
        generateResponse: (prompt) => inference.generateResponse(prompt),
        close: () => inference.close(),
      };
    },
  }),
);
