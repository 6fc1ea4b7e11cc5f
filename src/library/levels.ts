// The bodies of the four levels' symbols, which the page loads once its title is on show.
import.meta.glob(["./{step1,step2,step3,step4}/**/*.ts", "!./**/*.test.ts"], { eager: true });
