/// <reference types="@journeyapps/wa-sqlite" />
