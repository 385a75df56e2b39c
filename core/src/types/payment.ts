// Record types of this domain; they arrive with its own work.
export {};
